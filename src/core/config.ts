/**
 * Build settings. Every EXPO_PUBLIC_* variable is read here and nowhere else; Expo inlines them
 * at build time, so each must be written out as a literal `process.env.EXPO_PUBLIC_X`.
 * No secret has a built-in value: an unset key stays empty and its feature reports itself off.
 */
import { pageOrigin } from '@/platform/pageOrigin';

const env = (value: string | undefined): string => (value ?? '').trim();

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * A build made for the stand-in portal on this computer (a plain-http loopback address) calls
 * the portal that served its page, whatever port that is on: the same files can then be served
 * on any port. Only a loopback address moves, and only to a loopback page origin, so a build
 * made for any other host always calls exactly the host it was made for.
 */
export function onPageOrigin(address: string, page: string | null): string {
  if (!address || !page) return address;
  let built: URL;
  let here: URL;
  try {
    built = new URL(address);
    here = new URL(page);
  } catch {
    return address;
  }
  const standIn = (url: URL) => url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  if (!standIn(built) || !standIn(here) || built.origin === here.origin) return address;
  return `${here.origin}${built.pathname === '/' ? '' : built.pathname}${built.search}`;
}

const portalAddress = (value: string | undefined): string => onPageOrigin(env(value).replace(/\/+$/, ''), pageOrigin());

export const Config = {
  HOST_URL: portalAddress(process.env.EXPO_PUBLIC_HOST_URL),
  PRIMARY_COLOR: env(process.env.EXPO_PUBLIC_PRIMARY_COLOR) || '#0B5394',
  SECONDARY_COLOR: env(process.env.EXPO_PUBLIC_SECONDARY_COLOR),
  SENTRY_DSN: env(process.env.EXPO_PUBLIC_SENTRY_DSN),
  ONE_SIGNAL_APP_ID: env(process.env.EXPO_PUBLIC_ONE_SIGNAL_APP_ID),
  /** Host of the portal's social sign-in pages; distinct from HOST_URL. */
  SOCIAL_AUTH_HOST: portalAddress(process.env.EXPO_PUBLIC_SOCIAL_AUTH_HOST),
  /**
   * Origins of the payment gateway's live and sandbox hosts, whose "/tokenizer/tokenizer.js" the
   * card page loads. Build settings only: the server's `production` flag merely picks one. An
   * empty or untrusted value leaves the card page without a payment service.
   */
  PAYMENT_GATEWAY_HOST: env(process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_HOST),
  PAYMENT_GATEWAY_SANDBOX_HOST: env(process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_SANDBOX_HOST),
  /** Maps provider key of the place type-ahead. */
  MAPS_API_KEY: env(process.env.EXPO_PUBLIC_MAPS_API_KEY),
  /**
   * Base address of the maps provider's places service (its autocomplete lives below it). A
   * browser can't call the provider directly (no CORS), so web builds point this at a relay.
   */
  PLACES_API_URL: portalAddress(process.env.EXPO_PUBLIC_PLACES_API_URL) || 'https://maps.googleapis.com/maps/api',
  /**
   * Browser builds only: the push adapter's stand-in (the browser's notification permission and a
   * subscription id kept in local storage; nothing is ever delivered), so the opt-in road can be
   * tried in a browser. Off unless set to "1" or "true"; phones ignore it.
   */
  WEB_PUSH_STAND_IN: ['1', 'true'].includes(env(process.env.EXPO_PUBLIC_WEB_PUSH_STAND_IN).toLowerCase()),
  /** True in development builds (Metro dev server, Jest); false in exported builds. */
  IS_DEV: typeof __DEV__ !== 'undefined' ? __DEV__ : false,
} as const;

/** The app registration record: the key of the root component and the name in reports and texts. */
export const appInfo = { name: 'Ostrevo', displayName: 'Ostrevo' } as const;
