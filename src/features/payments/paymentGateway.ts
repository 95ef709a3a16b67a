/**
 * Where the card page finds the payment gateway.
 *
 * What must stay true: the gateway's live and sandbox origins are build settings, trusted by the
 * app's one origin rule; the server's settings only pick one of them (`production`) and name the
 * service. No address of the gateway is ever taken from the server, so a changed reply can't
 * point the card page at another script.
 */
import { Config } from '@/core/config';
import { trustedBareOrigin } from '@/core/utils/webOrigin';

/** The one gateway service the card page works with. */
export const GATEWAY_SERVICE = 'fluidpay';

export const TOKENIZER_SCRIPT_PATH = '/tokenizer/tokenizer.js';

export interface PaymentGateway {
  origin: string;
  scriptAddress: string;
}

/** The gateway settings of the payment settings (`gateway` of the `payments` branch). */
export interface GatewaySettings {
  service?: unknown;
  production?: unknown;
  key?: unknown;
}

/**
 * The gateway the card page loads, or null when there is none to load: another service, or no
 * trusted origin configured for the host that `production` picks.
 */
export function paymentGatewayOf(gateway: GatewaySettings | undefined): PaymentGateway | null {
  if (gateway?.service !== GATEWAY_SERVICE) return null;
  const origin = trustedBareOrigin(gateway.production ? Config.PAYMENT_GATEWAY_HOST : Config.PAYMENT_GATEWAY_SANDBOX_HOST);
  return origin === null ? null : { origin, scriptAddress: `${origin}${TOKENIZER_SCRIPT_PATH}` };
}
