/**
 * "/request-access" of the sign-in stack: a person without a portal account sends the ticket desk
 * a "Registration" ticket with contact details, company, address and the department to handle it.
 *
 * What must stay true:
 * - the department sent is the one the picker shows (its placeholder row stands for the first
 *   department), see shownDepartmentId;
 * - the address part changes only through a pick of the places field; a pick fills city and
 *   state, and a ZIP code the person typed survives a pick that carries none (picks never do);
 * - errors show under a field only after the first submit attempt;
 * - the values go out as typed (the schema checks the phone, it does not rewrite it).
 */
import { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, View, type ScrollView, type TextInput as NativeTextInput } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { CustomForm } from '@/components/form/CustomForm';
import { CustomPickerSelect as Picker } from '@/components/inputs/CustomPickerSelect';
import { PlacesAutocomplete } from '@/components/places/PlacesAutocomplete';
import { CommonTextInput as TextInput } from '@/components/inputs/CommonTextInput';
import type { CommonTextInputProps } from '@/components/inputs/CommonTextInput';
import { requestAccessdValidation } from '@/core/schemas';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppText, colors, Strings } from '@/theme';

import { AuthFormFrame } from './AuthFormFrame';
import { emptyRequestAccessValues, fetchDepartmentsData, onRequestAccess, type RequestAccessValues } from './requestAccessActions';
import { shownDepartmentId } from './shownDepartmentId';
import { SignInLinkRow } from './SignInLinkRow';

/**
 * The values typed into plain text inputs. The department comes from the picker and the address
 * from the places field, so neither may go through the `field` helper below.
 */
type TextField = Exclude<keyof RequestAccessValues, 'department' | 'address'>;
/**
 * `address` is added back because the keyboard's next key must be able to focus the places field.
 * As a `Record`, the type makes a newly added text value a compile error until it gets a ref.
 */
type FieldRefs = Record<TextField | 'address', { current: NativeTextInput | null }>;

export function RequestAccessScreen() {
  const dispatch = useAppDispatch();
  const departments = useAppSelector((state) => state.requestAccessSlice.departmentdata);
  // This is the request-access slice's own flag, not the `authSlice` one that the login and
  // forgot-password screens follow.
  const loading = useAppSelector((state) => state.requestAccessSlice.loading);
  const scrollRef = useRef<ScrollView>(null);
  // The object is rebuilt on each render, but each `useRef` returns the same ref. These are hook
  // calls, so their number and order must stay fixed: none may become conditional.
  const refs: FieldRefs = {
    firstName: useRef<NativeTextInput>(null),
    lastName: useRef<NativeTextInput>(null),
    phone: useRef<NativeTextInput>(null),
    email: useRef<NativeTextInput>(null),
    company: useRef<NativeTextInput>(null),
    account: useRef<NativeTextInput>(null),
    address: useRef<NativeTextInput>(null),
    city: useRef<NativeTextInput>(null),
    state: useRef<NativeTextInput>(null),
    zip: useRef<NativeTextInput>(null),
    comments: useRef<NativeTextInput>(null),
  };

  // Loads the departments when the screen mounts. The form is usable meanwhile, since the picker
  // and its placeholder cope with an empty list.
  useEffect(() => {
    void dispatch(fetchDepartmentsData());
  }, [dispatch]);

  // `department` must follow the spread to replace the raw form value, which stays as initialised
  // when the user never opens the picker. If the first department has value "3" and the
  // placeholder row was left standing, "3" is sent.
  const onSubmit = (values: RequestAccessValues) => {
    void dispatch(onRequestAccess({ ...values, department: shownDepartmentId(values.department, departments) }));
  };

  // Undefined while the list is empty; the placeholder then shows the generic department label
  // with an empty value. Once departments exist it takes the first one's label and value.
  const first = departments[0];
  const placeholder = first ? { label: first.label, value: first.value } : { label: Strings.department, value: '' };

  return (
    <AuthFormFrame scrollRef={scrollRef}>
      <AppText variant="headline3" style={styles.heading} accessibilityRole="header">
        {Strings.requestAccess}
      </AppText>
      <SignInLinkRow lead={Strings.haveanaccess} style={styles.signInRow} />
      <CustomForm initialValues={emptyRequestAccessValues} validationSchema={requestAccessdValidation} onSubmit={onSubmit}>
        {({ values, errors, touched, handleChange, handleSubmit, setFieldValue, setValues }) => {
          // Builds the props shared by the text inputs, tying value, error, ref and test ID to one
          // name so they cannot drift apart. `extra` is spread last and therefore wins, which is
          // how single fields change the keyboard or the submit action. Label and placeholder are
          // left to the caller.
          const field = (name: TextField, next: TextField | null, extra: Partial<CommonTextInputProps> = {}) => ({
            mode: 'outlined' as const,
            value: values[name],
            onChangeText: handleChange(name),
            textRef: refs[name],
            placeholderTextColor: colors.inactive,
            error: Boolean(touched[name] && errors[name]),
            errorMessage: errors[name],
            testID: `request-access-${name}`,
            returnKeyType: 'next' as const,
            submitBehavior: 'submit' as const,
            // `field('phone', 'email')` moves focus to the e-mail input. With `next` null the
            // field would focus itself, so both callers that pass null, account and comments,
            // supply their own handler. `submitBehavior: 'submit'` keeps the current input from
            // blurring first, so the keyboard stays up between fields.
            onSubmitEditing: () => refs[next ?? name].current?.focus(),
            ...extra,
          });

          // The picker's value goes through the same `shownDepartmentId` call as `onSubmit`, which
          // keeps the row on screen and the value sent in step. A cleared pick is stored as "",
          // and other values as strings.
          return (
            <View>
              <Picker
                items={departments}
                value={shownDepartmentId(values.department, departments)}
                placeholder={placeholder}
                accessibilityLabel={Strings.department}
                onValueChange={(value) => void setFieldValue('department', value === null || value === undefined ? '' : String(value))}
              />
              <View style={styles.nameRow}>
                <View style={styles.nameCell}>
                  <TextInput {...field('firstName', 'lastName')} label={Strings.firstName} placeholder={Strings.firstName} />
                </View>
                <View style={styles.nameCell}>
                  <TextInput {...field('lastName', 'phone')} label={Strings.lastName} placeholder={Strings.lastName} />
                </View>
              </View>
              <TextInput
                {...field('phone', 'email', { keyboardType: 'twitter' })}
                label={Strings.phone}
                placeholder={Strings.phonePlaceHolder}
              />
              <TextInput
                {...field('email', 'company', { keyboardType: 'email-address' })}
                label={Strings.email}
                placeholder={Strings.emailAddress}
              />
              <TextInput {...field('company', 'account')} label={Strings.company} placeholder={Strings.companyName} />
              <TextInput
                {...field('account', null, { onSubmitEditing: () => refs.address.current?.focus() })}
                label={Strings.account}
                placeholder={Strings.accountNumber}
              />
              <PlacesAutocomplete
                textRef={refs.address}
                onFocusPlacesInput={() => scrollRef.current?.scrollToEnd({ animated: true })}
                onLocationSelect={(picked) => {
                  // One functional update changes the four address values together, starting from
                  // the form's current values rather than those of the render that created this
                  // callback. City and state are overwritten even by an empty pick, unlike the ZIP
                  // code: a typed "60601" stays when `picked.zip` is "".
                  void setValues(
                    (current) => ({
                      ...current,
                      address: picked.address,
                      city: picked.city,
                      state: picked.state,
                      // Picks carry no ZIP code: keep the one the person typed.
                      zip: picked.zip !== '' ? picked.zip : current.zip,
                    }),
                    true,
                  );
                }}
              />
              <View style={styles.placeRow}>
                <View style={styles.city}>
                  <TextInput {...field('city', 'state')} label={Strings.city} placeholder={Strings.city} />
                </View>
                <View style={styles.state}>
                  <TextInput {...field('state', 'zip')} label={Strings.state} placeholder={Strings.state} />
                </View>
                <View style={styles.zip}>
                  <TextInput {...field('zip', 'comments')} label={Strings.zip} placeholder={Strings.zip} />
                </View>
              </View>
              <TextInput
                {...field('comments', null, {
                  multiline: true,
                  numberOfLines: 3,
                  returnKeyType: 'go',
                  // The helper's `submitBehavior: 'submit'` still applies to this multiline input,
                  // so the return key sends the form instead of adding a line.
                  onSubmitEditing: () => {
                    // Needed because that behaviour leaves the input focused, and the keyboard
                    // would otherwise stay open over the form.
                    Keyboard.dismiss();
                    handleSubmit();
                  },
                })}
                label={Strings.comments}
                placeholder={Strings.comments}
              />
              <Button title={Strings.submit} onPress={() => handleSubmit()} loading={loading} containerStyle={styles.button} />
            </View>
          );
        }}
      </CustomForm>
    </AuthFormFrame>
  );
}

/**
 * City, state and ZIP take 40 + 20 + 30 = 90% of their row; `space-between` splits the remaining
 * 10% into two gaps of 5%. Widening one of them eats into those gaps. The name cells share what
 * the fixed gap leaves: a row 350 wide gives (350 - 10) / 2 = 170 each.
 */
const styles = StyleSheet.create({
  heading: { color: colors.grayDark, textAlign: 'center', marginBottom: 8 },
  signInRow: { marginBottom: 12 },
  nameRow: { flexDirection: 'row', columnGap: 10 },
  nameCell: { flex: 1 },
  placeRow: { flexDirection: 'row', justifyContent: 'space-between' },
  city: { width: '40%' },
  state: { width: '20%' },
  zip: { width: '30%' },
  button: { width: '100%', marginTop: 16 },
});
