/**
 * The drawer screen "Contact": a support ticket to the distributor (department, name, phone,
 * e-mail, comments and an optional file of at most 25 MB), the distributor's contact card and
 * the "contact" disclaimer.
 *
 * What must stay true:
 * - without a department nothing else is checked and nothing is sent;
 * - the form is emptied only after the ticket succeeded: a failed ticket keeps what was typed and
 *   the chosen file, so nothing written is lost;
 * - each focus drops the chosen file and loads departments and contact data again; the form takes
 *   its defaults when opened afresh and when the user or the active account changes;
 * - a success records "Home" as the active route (the action has gone there).
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import type { FormikProps } from 'formik';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { CustomForm } from '@/components/form/CustomForm';
import { CustomPickerSelect as Picker } from '@/components/inputs/CustomPickerSelect';
import { CommonTextInput as TextInput } from '@/components/inputs/CommonTextInput';
import { KeyboardAwareScrollView } from '@/components/scroll/KeyboardAwareScrollView';
import { AppStatusBar as StatusBar } from '@/components/statusBar/AppStatusBar';
import { setActiveRoute } from '@/core/menu/menuSlice';
import { requestAccessdValidation } from '@/core/schemas';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { fetchDepartmentsData } from '@/features/auth/requestAccessActions';
import { colors, responsiveFontSize, Strings, theme } from '@/theme';

import { fetchCompanyContactinfo } from '../settingsActions';

import { ContactDisclaimerCard, ContactDisclaimerPopup, useContactDisclaimer } from './ContactDisclaimer';
import { ContactInfo, hasContactPhone, type CompanyContactInfo } from './ContactInfo';
import { onCreateTicket, type ContactFormValues } from './contactActions';
import { contactDefaults } from './contactDefaults';
import { pickDocument } from './pickDocument';

/**
 * Text for the user only. This component checks no size itself, so changing the words does not
 * change the limit.
 */
export const MAX_FILE_NOTE = 'Max file size is 25.00 MB';
/**
 * Must match the screen `onCreateTicket` navigates to, or the recorded active route would differ
 * from the screen on view.
 */
const HOME = 'Home';

/**
 * The fields drawn as plain text inputs through `field`. Department and file are left out because
 * they are written with `setFieldValue` instead of a text handler.
 */
type TextField = 'firstName' | 'lastName' | 'phone' | 'email' | 'account' | 'comments';

export function ContactScreen() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.authSlice.user);
  const currentAccountId = useAppSelector((state) => state.authSlice.currentAccountId);
  const contactInfo = useAppSelector((state) => state.authSlice.customerCompanyInfo);
  // Only the send button waits for this flag; the text inputs are disabled by `loading` alone.
  const loadingCompanyInfo = useAppSelector((state) => state.authSlice.loadingCompanyInfo);
  const departments = useAppSelector((state) => state.requestAccessSlice.departmentdata);
  const loading = useAppSelector((state) => state.requestAccessSlice.loading);
  const accountTitle = useAppSelector((state) => state.accountSlice.activeAccount?.title);
  const disclaimer = useContactDisclaimer();
  const isFreshData = (useRoute().params as { isFreshData?: boolean } | undefined)?.isFreshData;
  const isFocused = useIsFocused();
  const form = useRef<FormikProps<ContactFormValues>>(null);
  // A ref and not state, because it has to change at once: a second submit that comes before the
  // next render must already see it.
  const sending = useRef(false);
  // Kept outside Formik because the department is checked before Formik's submit runs, so the
  // form's own errors cannot carry this message.
  const [departmentError, setDepartmentError] = useState('');
  const [fileName, setFileName] = useState('');

  // Memoised so the object changes only with the user or the account title. A new object on every
  // render would run the effect below each time, and that effect sets state, which would loop.
  const defaults = useMemo(() => contactDefaults(user, accountTitle), [user, accountTitle]);
  const [initialValues, setInitialValues] = useState(defaults);

  // Runs again when `defaults` changes, but copies them only while the route carries
  // `isFreshData`; otherwise the form keeps the initial values it was mounted with.
  useEffect(() => {
    if (isFreshData) setInitialValues(defaults);
  }, [isFreshData, defaults]);

  // Runs on mount if focused and on each return to the screen; losing focus does nothing. The file
  // lives in two places, the name shown and the form value sent, so both are cleared together. The
  // `false` keeps Formik from validating on this write, so a screen just opened does not start a
  // schema run.
  useEffect(() => {
    if (!isFocused) return;
    setFileName('');
    void form.current?.setFieldValue('file', '', false);
    void dispatch(fetchDepartmentsData());
    void dispatch(fetchCompanyContactinfo());
  }, [isFocused, dispatch]);

  // Picks a file and stores it twice: the whole object in the form for sending, its name in state
  // for the label. When the picker returns nothing, the function leaves early and an earlier
  // choice stays in place.
  const chooseFile = async () => {
    try {
      const chosen = await pickDocument();
      if (!chosen) return;
      void form.current?.setFieldValue('file', chosen, false);
      setFileName(chosen.name);
    } catch (error) {
      // A picker failure is only logged; the form and the shown name have not been touched at this
      // point unless the pick itself succeeded.
      console.log('Document picker failed:', error instanceof Error ? error.message : error);
    }
  };

  // Formik calls this only after the schema has passed. It adds the active account and the user id
  // from the store, sends the ticket and then decides by the outcome whether to empty the form.
  const onSubmit = async (values: ContactFormValues) => {
    if (sending.current) return;
    sending.current = true;
    // A failed thunk does not throw here: dispatch resolves with a rejected action, so the next
    // line is reached on failure too and the user can try again.
    const outcome = await dispatch(onCreateTicket({ ...values, currentAccountId, userId: user?.id }));
    sending.current = false;
    if (onCreateTicket.fulfilled.match(outcome)) {
      // Resets to the current `defaults`, which also become the form's new initial values, and
      // clears errors and touched marks. The file name is state outside the form, so it needs its
      // own reset.
      form.current?.resetForm({ values: defaults });
      setFileName('');
      // The thunk has already navigated by the time it is fulfilled; this only brings the menu's
      // record in line.
      dispatch(setActiveRoute({ activeRoute: HOME }));
    }
  };

  return (
    <View style={styles.screen}>
      <StatusBar />
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <ContactDisclaimerCard disclaimer={disclaimer} placement="top" />
        <Text style={styles.heading} accessibilityRole="header">
          {Strings.howHelp}
        </Text>
        <CustomForm ref={form} initialValues={initialValues} validationSchema={requestAccessdValidation} onSubmit={onSubmit}>
          {({ values, errors, touched, handleChange, handleSubmit, setFieldValue }) => {
            // Compared as strings because the form holds the id as text while an option may carry
            // a number: 2 matches "2".
            const chosen = departments.find((department) => String(department.value) === values.department);
            // Once a department is chosen, the placeholder repeats it. With "2" held and an option
            // { label: 'Billing', value: 2 }, it is that label and value; before a choice, or when
            // the id matches no option, it is the department prompt with an empty value.
            const placeholder = chosen && values.department !== '' ? { label: chosen.label, value: chosen.value } : { label: Strings.department, value: '' };
            // Builds the props shared by the text inputs. The error state waits until a field is
            // touched, and Formik marks all fields touched on submit, so a failed submit shows
            // every field error at once.
            const field = (name: TextField) => ({
              mode: 'outlined' as const,
              value: values[name],
              onChangeText: handleChange(name),
              placeholderTextColor: colors.inactive,
              isDisabled: loading,
              error: Boolean(touched[name] && errors[name]),
              errorMessage: errors[name],
              testID: `contact-${name}`,
            });
            // The department check comes before `handleSubmit` and returns early, so the schema
            // messages do not appear beside the department message. With a department, Formik
            // validates and calls `onSubmit` only when there are no errors.
            const send = () => {
              Keyboard.dismiss();
              if (values.department === '') {
                setDepartmentError(Strings.departmentValidationMsg);
                return;
              }
              handleSubmit();
            };
            return (
              <View>
                <TextInput {...field('account')} label={Strings.account} placeholder={Strings.accountNumber} />
                <Picker
                  items={departments}
                  value={values.department === '' ? null : chosen?.value ?? values.department}
                  placeholder={placeholder}
                  accessibilityLabel={Strings.department}
                  onValueChange={(value) => {
                    // Normalises the picker's value to the form's text: null or undefined becomes
                    // "", and 2 becomes "2".
                    const id = value === null || value === undefined ? '' : String(value);
                    void setFieldValue('department', id, false);
                    // Only a real choice clears the message; going back to the empty entry leaves
                    // it standing.
                    if (id !== '') setDepartmentError('');
                  }}
                />
                {departmentError !== '' ? (
                  <Text style={styles.error} testID="contact-department-error">
                    {departmentError}
                  </Text>
                ) : null}
                <View style={styles.nameRow}>
                  <View style={styles.nameCell}>
                    <TextInput {...field('firstName')} label={Strings.firstName} placeholder={Strings.firstName} />
                  </View>
                  <View style={styles.nameCell}>
                    <TextInput {...field('lastName')} label={Strings.lastName} placeholder={Strings.lastName} />
                  </View>
                </View>
                <TextInput {...field('phone')} keyboardType="phone-pad" label={Strings.phone} placeholder={Strings.phonePlaceHolder} />
                <TextInput {...field('email')} keyboardType="email-address" label={Strings.email} placeholder={Strings.emailAddress} />
                <TextInput {...field('comments')} multiline numberOfLines={4} label={Strings.comments} placeholder={Strings.comments} />
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={fileName !== '' ? fileName : Strings.chooseFile}
                  style={styles.fileBox}
                  onPress={() => void chooseFile()}
                  testID="contact-file"
                >
                  <Text style={styles.fileText} numberOfLines={1}>
                    {fileName !== '' ? fileName : Strings.chooseFile}
                  </Text>
                </TouchableOpacity>
                <Text style={styles.note}>{MAX_FILE_NOTE}</Text>
                <Button title={Strings.sendMessage} onPress={send} loading={loading || loadingCompanyInfo} containerStyle={styles.button} />
              </View>
            );
          }}
        </CustomForm>
        {hasContactPhone(contactInfo) ? <ContactInfo info={contactInfo as CompanyContactInfo} /> : null}
        <ContactDisclaimerCard disclaimer={disclaimer} placement="bottom" />
      </KeyboardAwareScrollView>
      <ContactDisclaimerPopup disclaimer={disclaimer} />
    </View>
  );
}

export default ContactScreen;

/**
 * The two `nameCell` boxes share the row equally through `flex: 1`, after the 10-point gap is
 * taken off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: responsiveFontSize(16) },
  heading: { ...theme.fonts.large, color: colors.primary, marginVertical: responsiveFontSize(10) },
  nameRow: { flexDirection: 'row', columnGap: 10 },
  nameCell: { flex: 1 },
  error: { ...theme.fonts.smallItalic, color: colors.red, marginTop: 2 },
  fileBox: {
    marginTop: responsiveFontSize(10),
    paddingHorizontal: responsiveFontSize(12),
    paddingVertical: responsiveFontSize(12),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.inactive,
    borderRadius: 6,
  },
  fileText: { ...theme.fonts.medium, color: colors.grayDark },
  note: { ...theme.fonts.title, color: colors.grayDark, marginTop: 4 },
  button: { width: '100%', marginTop: responsiveFontSize(16) },
});
