/**
 * "/change-password": the signed-in user changes the portal password under the company's rules.
 *
 * What must stay true:
 * - N, the minimum length, is the same in the length rule and in the requirements box, and follows
 *   the company settings, fetched again at every focus (10 when they give none or 0);
 * - the fields empty on every focus change and whenever the session's user changes;
 * - after a confirmed change the saved biometric sign-in takes the new password (only the
 *   signed-in user's own record), then the app shows "Settings"; a refused change keeps the form;
 * - each try takes the last try's toast away first, so a refusal ("The current password is
 *   incorrect.") never stands beside the next try's own messages.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View, type TextInput as NativeTextInput } from 'react-native';
import type { FormikProps } from 'formik';

import { Button, CustomForm, KeyboardAwareScrollView, StatusBar, TextInput } from '@/components';
import { useHostFocus } from '@/core/navigation/useHostFocus';
import { useTabTitleFromParams } from '@/core/navigation/useTabTitleFromParams';
import { navigate } from '@/core/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { hideToast } from '@/core/toast/showToast';
import { colors, responsiveFontSize, Strings, theme } from '@/theme';

import { readCompanySettings } from './companySettings';
import { InitialsBand } from './InitialsBand';
import { changePasswordValidation } from './passwordRules';
import { updateCarrierPassword, updateCustomerPassword, updateEmployeePassword, type PasswordUpdateArgs } from './profileActions';
import { fetchCompanySettings } from './settingsActions';
import { updateBioMatricData } from './updateBioMatricData';

/**
 * Each name is at once a key of the form's values, a key of the input refs and the end of the
 * input's testID, and the values are spread as they stand into the arguments of the update action.
 * Renaming one therefore reaches all four places.
 */
type Field = 'currentPassword' | 'newPassword' | 'confirmPassword';
type PasswordValues = Record<Field, string>;

/**
 * One constant serves as the initial values and as the target of every reset, so a reset form is
 * exactly a newly opened one.
 */
const EMPTY: PasswordValues = {
  currentPassword: '',
  newPassword: '',
  confirmPassword: '',
};
const SETTINGS = 'Settings';

/**
 * The role picks the update action, the company settings set the length rule, and the session's
 * user supplies the identity sent with the passwords. The typed passwords live only in the form;
 * this component reaches them through the form ref, to empty them, and through the submit handler.
 */
export function ChangecurrentPassword() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.authSlice.user);
  const userRole = useAppSelector((state) => state.authSlice.userRole);
  const companySettings = useAppSelector((state) => state.authSlice.companySettings);
  const focused = useHostFocus();
  useTabTitleFromParams();
  const [loading, setLoading] = useState(false);
  const form = useRef<FormikProps<PasswordValues>>(null);
  // The three useRef calls sit inside an object literal but are still hooks, so they have to run
  // unconditionally and in the same order on each render. The object is new every time, while the
  // refs in it stay the same, which lets one input focus another by name.
  const refs: Record<Field, { current: NativeTextInput | null }> = {
    currentPassword: useRef<NativeTextInput>(null),
    newPassword: useRef<NativeTextInput>(null),
    confirmPassword: useRef<NativeTextInput>(null),
  };

  // Read from the store on each render, so settings that arrive while the screen is open change
  // the rule and the requirements box together. With a setting of 12, the schema is rebuilt for 12
  // and the box's third line shows 12.
  const minimum = readCompanySettings(companySettings).passwordMinLength;
  // The schema is rebuilt only when the number changes; a render caused by the loading flag or by
  // a new settings object with the same minimum reuses it.
  const schema = useMemo(() => changePasswordValidation(minimum), [minimum]);

  // Losing focus also runs this effect but asks for nothing. The result isn't awaited here: it
  // comes back through the companySettings selector above.
  useEffect(() => {
    if (focused) void dispatch(fetchCompanySettings());
  }, [focused, dispatch]);

  // Gaining and losing focus both trigger the reset, so typed passwords don't wait in the form
  // after the user moves away. The user is compared by reference: a new user object with the same
  // id empties the fields as well.
  useEffect(() => {
    if (user.id === undefined || user.id === null) return;
    form.current?.resetForm({ values: EMPTY });
  }, [user, focused]);

  const onSubmit = async (values: PasswordValues) => {
    // A role outside these three leaves the action undefined, and the submit ends before the
    // loading flag is raised, with nothing sent.
    const action =
      userRole === Strings.customer
        ? updateCustomerPassword
        : userRole === Strings.employee
          ? updateEmployeePassword
          : userRole === Strings.carrier
            ? updateCarrierPassword
            : undefined;
    if (!action) return;
    const args: PasswordUpdateArgs = { ...values, uuid: user.uuid ?? '' };
    setLoading(true);
    // A dispatched async thunk resolves even when its request fails, so the loading flag is
    // cleared on both paths without a try block, and success has to be read from the outcome.
    const outcome = await dispatch(action(args));
    setLoading(false);
    // Two separate conditions: the thunk must have fulfilled, and its payload must carry a truthy
    // status. A fulfilled reply with status false stops here, so neither the saved biometric
    // sign-in nor the screen changes.
    if (!action.fulfilled.match(outcome) || !outcome.payload?.status) return;
    // Awaited so that the screen changes only after this step has finished. The password comes
    // from the submitted values, not from the form, which the focus change that follows will
    // empty.
    await updateBioMatricData(user, values.newPassword);
    navigate(SETTINGS);
  };

  return (
    <View style={styles.screen}>
      <StatusBar />
      <InitialsBand name={user.name} />
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <CustomForm ref={form} initialValues={EMPTY} validationSchema={schema} onSubmit={onSubmit}>
          {({ values, errors, touched, handleChange, handleSubmit }) => {
            // Shared by the button and by the keyboard key of the last field. The old toast goes
            // before handleSubmit; in the opposite order, hideToast could take away a message that
            // the new try had just raised.
            const submit = () => {
              Keyboard.dismiss();
              hideToast();
              handleSubmit();
            };
            // Called as a plain function rather than used as a component: a component type created
            // anew on each render would remount the inputs and lose the focus while typing. With a
            // next field, the keyboard key moves the focus there and the keyboard stays up; with
            // null it submits. The red state waits until the field has been touched, and Formik
            // marks every field touched on submit.
            const field = (name: Field, label: string, next: Field | null) => (
              <TextInput
                mode="outlined"
                label={label}
                placeholder={label}
                placeholderTextColor={colors.inactive}
                secureTextEntry
                value={values[name]}
                onChangeText={handleChange(name)}
                textRef={refs[name]}
                error={Boolean(touched[name] && errors[name])}
                errorMessage={errors[name]}
                testID={`change-password-${name}`}
                returnKeyType={next ? 'next' : 'go'}
                submitBehavior={next ? 'submit' : 'blurAndSubmit'}
                onSubmitEditing={next ? () => refs[next].current?.focus() : submit}
              />
            );
            return (
              <View>
                {field('currentPassword', Strings.currentPassword, 'newPassword')}
                {field('newPassword', Strings.newPassword, 'confirmPassword')}
                {field('confirmPassword', Strings.confirmPassword, null)}
                <Button title={Strings.updatePassword} onPress={submit} loading={loading} containerStyle={styles.button} />
              </View>
            );
          }}
        </CustomForm>
        <View style={styles.requirements} testID="password-requirements">
          <Text style={styles.requirementsTitle}>{Strings.passwordRequirements}</Text>
          {[
            Strings.mustOneLetter,
            Strings.mustOneSpecialChar,
            `${Strings.mustMinimumOf} ${minimum} ${Strings.characters}`,
            Strings.passWordRecommand,
          ].map((line) => (
            <View key={line} style={styles.bulletRow}>
              <Text style={styles.bullet}>{'\u2022'}</Text>
              <Text style={styles.line}>{line}</Text>
            </View>
          ))}
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: responsiveFontSize(16) },
  button: { width: '100%', marginTop: 16 },
  requirements: {
    marginTop: 20,
    padding: responsiveFontSize(12),
    borderRadius: 8,
    backgroundColor: colors.backgroundGray,
  },
  requirementsTitle: {
    ...theme.fonts.large,
    color: colors.themeBlack,
    marginBottom: 6,
  },
  bulletRow: { flexDirection: 'row', columnGap: 6, paddingVertical: 2 },
  bullet: { ...theme.fonts.medium, color: colors.grayDark },
  line: { ...theme.fonts.medium, color: colors.grayDark, flex: 1 },
});
