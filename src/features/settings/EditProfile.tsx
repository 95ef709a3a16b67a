/**
 * "/edit-profile": the signed-in user edits first and last name, phone and e-mail address; a
 * customer also chooses whether an e-mail change updates the e-mail notifications.
 *
 * What must stay true:
 * - each focus re-reads the profile; the form takes the session's values afresh whenever the
 *   session's user record or the focus changes (values typed before a read completes give way);
 * - a save that succeeded merges the entered name, e-mail and phone into the session's user and
 *   into the stored session record: every other field (`company_id`, which payments send, and the
 *   token) stays; then the app shows "Settings";
 * - a failed save changes nothing and keeps the entered values (the action toasts the failure).
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import type { FormikProps } from 'formik';

import { CheckboxItem } from '@/components/pickers/CheckboxItem';
import { Button, CustomForm, KeyboardAwareScrollView, StatusBar, TextInput } from '@/components';
import { useHostFocus } from '@/core/navigation/useHostFocus';
import { useTabTitleFromParams } from '@/core/navigation/useTabTitleFromParams';
import { navigate } from '@/core/navigation/navigationRef';
import { updateProfileValidation } from '@/core/schemas';
import { mergeStoredUser } from '@/core/storage/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { formatProfileNumber } from '@/core/utils/phone';
import { updateUser } from '@/features/auth/authSlice';
import type { SessionUser } from '@/features/auth/types';
import { colors, responsiveFontSize, Strings } from '@/theme';

import { InitialsBand } from './InitialsBand';
import { onCarrierUpdateProfile, onCustomerUpdateProfile, onEmployeeUpdateProfile } from './profileActions';
import { getCarrierUserProfile, getCustomerUserProfile, getEmployeeUserProfile } from './settingsActions';

export const UPDATE_EMAIL_NOTIFICATIONS = 'Update email notifications';
const SETTINGS = 'Settings';

/**
 * Only the names, phone and email have inputs. userId and oldEmail travel with the values, but the
 * submit takes both from the session's user instead.
 */
export interface ProfileFormValues {
  firstName: string;
  lastName: string;
  phone: string | undefined;
  email: string;
  userId: number | undefined;
  oldEmail: string;
}

/**
 * Turns a session user, possibly incomplete, into form values. A user without a name gives two
 * empty strings, while phone may remain undefined and is covered where the input reads it. The
 * address is written twice: email is the copy the user edits, oldEmail the one held before the
 * edit.
 */
export function profileValuesOf(user: Partial<SessionUser>): ProfileFormValues {
  return {
    firstName: user.name?.first ?? '',
    lastName: user.name?.last ?? '',
    phone: formatProfileNumber(user.phone),
    email: user.email ?? '',
    userId: user.id,
    oldEmail: user.email ?? '',
  };
}

type Field = 'firstName' | 'lastName' | 'phone' | 'email';

/**
 * Data goes round in a loop: a focus asks for the profile, the session's user feeds the form, and
 * a successful save writes the entered values back to the session and then to storage.
 */
export function EditProfile() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.authSlice.user);
  const userRole = useAppSelector((state) => state.authSlice.userRole);
  const focused = useHostFocus();
  useTabTitleFromParams();
  const [loading, setLoading] = useState(false);
  // Kept outside the form, so resetting the form leaves the tick as the user set it. It starts
  // ticked and counts only in the customer branch of the submit.
  const [updateNotifications, setUpdateNotifications] = useState(true);
  const form = useRef<FormikProps<ProfileFormValues>>(null);
  const refs: Record<Field, { current: NativeTextInput | null }> = {
    firstName: useRef<NativeTextInput>(null),
    lastName: useRef<NativeTextInput>(null),
    phone: useRef<NativeTextInput>(null),
    email: useRef<NativeTextInput>(null),
  };
  // Computed once, from the user of the first render. Later users reach the form through the
  // resetForm effect, not through this value.
  const [initialValues] = useState(() => profileValuesOf(user));

  // Each focus re-reads the profile; the read's arrival changes the session's user below.
  useEffect(() => {
    if (!focused) return;
    // Customers and employees are looked up by uuid, carriers by their id, which is passed under
    // the name uuid. When the needed identifier is missing, or the role is none of these, no read
    // is made and the form keeps working from the session's values.
    if (userRole === Strings.customer && user.uuid) void dispatch(getCustomerUserProfile({ uuid: user.uuid }));
    else if (userRole === Strings.employee && user.uuid) void dispatch(getEmployeeUserProfile({ uuid: user.uuid }));
    else if (userRole === Strings.carrier && user.id !== undefined) void dispatch(getCarrierUserProfile({ uuid: user.id }));
    // The read is asked for on focus, not on every change of the user it brings.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, dispatch, userRole]);

  // Compares the user by reference, so any new user object resets the form, even one with equal
  // fields. Losing focus resets it too: edits left unsaved are gone when the user comes back.
  useEffect(() => {
    if (user.id === undefined || user.id === null) return;
    form.current?.resetForm({ values: profileValuesOf(user) });
  }, [user, focused]);

  const onSubmit = async (values: ProfileFormValues) => {
    // The part common to all three roles. userId and oldEmail come from the session, so the
    // request names the address held before the edit next to the new one. The cast on userId is
    // for the compiler only and checks nothing at run time.
    const base = {
      firstName: values.firstName,
      lastName: values.lastName,
      phone: values.phone,
      email: values.email,
      userId: user.id as number,
      oldEmail: user.email ?? '',
    };
    setLoading(true);
    let outcome;
    // For a customer, a ticked box adds userNotifications: 1, and an unticked one leaves the key
    // out altogether rather than sending 0. Employees send the base with their uuid; carriers send
    // the base alone, identified by userId.
    if (userRole === Strings.customer) {
      outcome = await dispatch(
        onCustomerUpdateProfile({
          ...base,
          uuid: user.uuid,
          ...(updateNotifications ? { userNotifications: 1 as const } : {}),
        }),
      );
    } else if (userRole === Strings.employee) {
      outcome = await dispatch(onEmployeeUpdateProfile({ ...base, uuid: user.uuid }));
    } else if (userRole === Strings.carrier) {
      outcome = await dispatch(onCarrierUpdateProfile(base));
    } else {
      // The loading flag is already up at this point, so a role without an update action has to
      // lower it before leaving; otherwise the inputs would stay disabled.
      setLoading(false);
      return;
    }
    // A failed thunk resolves instead of throwing, so the failure is recognised by the request
    // status. Returning here skips the session, the storage and the navigation alike.
    if (outcome.meta.requestStatus !== 'fulfilled') {
      setLoading(false);
      return;
    }
    const edited = {
      id: user.id,
      uuid: user.uuid,
      type: user.type,
      email: values.email,
      phone: values.phone ?? '',
      name: { first: values.firstName, last: values.lastName },
    };
    // The edited fields are spread last so that they win over the old ones, while fields not named
    // in them carry over from the current user. The name is replaced as a whole object, not merged
    // part by part.
    dispatch(updateUser({ ...user, ...edited } as Partial<SessionUser>));
    setLoading(false);
    // Only the fields that can be edited are handed over; id, uuid and type are the session's own
    // values and have not changed. The screen changes once this write has finished.
    await mergeStoredUser({
      user: { name: edited.name, email: edited.email, phone: edited.phone },
    });
    navigate(SETTINGS);
  };

  return (
    <View style={styles.screen}>
      <StatusBar />
      <InitialsBand name={user.name} />
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <CustomForm ref={form} initialValues={initialValues} validationSchema={updateProfileValidation} onSubmit={onSubmit}>
          {({ values, errors, touched, handleChange, handleSubmit }) => {
            const submit = () => {
              Keyboard.dismiss();
              handleSubmit();
            };
            // Returns props rather than an element, so each input can add its own label and
            // keyboard type after the spread. The empty-string fallback keeps the input controlled
            // while phone is undefined. The keyboard key walks firstName, lastName, phone, email,
            // and on email it submits. All inputs are disabled while a save is running, so the
            // entries can't change under it.
            const field = (name: Field, next: Field | null) => ({
              mode: 'outlined' as const,
              value: values[name] ?? '',
              onChangeText: handleChange(name),
              textRef: refs[name],
              placeholderTextColor: colors.inactive,
              isDisabled: loading,
              error: Boolean(touched[name] && errors[name]),
              errorMessage: errors[name],
              testID: `edit-profile-${name}`,
              returnKeyType: next ? ('next' as const) : ('go' as const),
              submitBehavior: next ? ('submit' as const) : ('blurAndSubmit' as const),
              onSubmitEditing: next ? () => refs[next].current?.focus() : submit,
            });
            return (
              <View>
                <TextInput {...field('firstName', 'lastName')} label={Strings.firstName} placeholder={Strings.firstName} />
                <TextInput {...field('lastName', 'phone')} label={Strings.lastName} placeholder={Strings.lastName} />
                <TextInput
                  {...field('phone', 'email')}
                  keyboardType="phone-pad"
                  label={Strings.phone}
                  placeholder={Strings.phonePlaceHolder}
                />
                <TextInput
                  {...field('email', null)}
                  keyboardType="email-address"
                  contextMenuHidden
                  label={Strings.email}
                  placeholder={Strings.emailAddress}
                />
                {userRole === Strings.customer ? (
                  <CheckboxItem
                    label={UPDATE_EMAIL_NOTIFICATIONS}
                    position="leading"
                    status={updateNotifications ? 'checked' : 'unchecked'}
                    onPress={() => setUpdateNotifications((ticked) => !ticked)}
                    color={colors.primary}
                    style={styles.checkbox}
                  />
                ) : null}
                <Button title={Strings.updateProfile} onPress={submit} loading={loading} containerStyle={styles.button} />
              </View>
            );
          }}
        </CustomForm>
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: responsiveFontSize(16) },
  checkbox: { paddingHorizontal: 0 },
  button: { width: '100%', marginTop: 16 },
});
