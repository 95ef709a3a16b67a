/**
 * "/forgot-password" of the sign-in stack: the user names the account (user name or e-mail
 * address) and the portal mails a reset. Only a valid entry is sent; a failed request keeps it.
 * The button follows the session's shared `loading` flag and stays pressable while it spins:
 * every valid submit is a request of its own. The error under the field waits for the first
 * submit attempt, while the help line gives way as soon as the entry is invalid.
 */
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { CustomForm } from '@/components/form/CustomForm';
import { CommonTextInput as TextInput } from '@/components/inputs/CommonTextInput';
import { forgotPasswordValidation } from '@/core/schemas';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppText, colors, Strings, theme } from '@/theme';

import { AuthFormFrame } from './AuthFormFrame';
import { resetPassword, type ResetPasswordArgs } from './resetPassword';
import { SignInLinkRow } from './SignInLinkRow';

const initialValues: ResetPasswordArgs = { userName: '' };

export function ForgotPasswordScreen() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.authSlice.loading);

  const onSubmit = (values: ResetPasswordArgs) => {
    Keyboard.dismiss();
    void dispatch(resetPassword(values));
  };

  return (
    <AuthFormFrame>
      <AppText variant="headline3" style={styles.heading} accessibilityRole="header">
        {Strings.forgotPassword}
      </AppText>
      <CustomForm initialValues={initialValues} validationSchema={forgotPasswordValidation} onSubmit={onSubmit}>
        {({ values, errors, touched, handleChange, handleSubmit }) => {
          const showError = Boolean(touched.userName && errors.userName);
          return (
            <View>
              <TextInput
                mode="outlined"
                label={Strings.email}
                placeholder={Strings.emailPlaceHolder}
                placeholderTextColor={colors.inactive}
                value={values.userName}
                onChangeText={handleChange('userName')}
                returnKeyType="go"
                onSubmitEditing={() => {
                  Keyboard.dismiss();
                  handleSubmit();
                }}
                error={showError}
                errorMessage={errors.userName}
                testID="forgot-password-user-name"
              />
              {errors.userName ? null : <Text style={styles.help}>{Strings.forgotPassDescription}</Text>}
              <Button title={Strings.submit} onPress={() => handleSubmit()} loading={loading} containerStyle={styles.button} />
            </View>
          );
        }}
      </CustomForm>
      <SignInLinkRow lead={Strings.backTo} style={styles.signInRow} />
    </AuthFormFrame>
  );
}

const styles = StyleSheet.create({
  heading: { color: colors.grayDark, textAlign: 'center', marginBottom: 12 },
  help: { ...theme.fonts.smallHeadline, color: colors.inactive, textAlign: 'center', marginTop: 4 },
  button: { width: '80%', alignSelf: 'center', marginTop: 16 },
  signInRow: { marginTop: 16 },
});
