import { navigate } from '@/core/navigation/navigationRef';

/** Back to the login screen of the sign-in stack (from the password reset and the access request). */
export function navigateToLogin(): void {
  navigate('auth', { screen: '/login' });
}
