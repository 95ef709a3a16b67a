/**
 * A list screen's disclaimer (the entry of `disclaimers` under the screen's key): the session's
 * screen disclaimer under the names the list screens use.
 */
export {
  ScreenDisclaimerCard as DisclaimerCard,
  ScreenDisclaimerPopup as DisclaimerPopup,
  useScreenDisclaimer as useListDisclaimer,
  type ScreenDisclaimer as ListDisclaimer,
} from '@/features/auth/screenDisclaimer';
