import { randomBytes } from 'node:crypto';

/** What the stand-in gateway knows of a token it gave out. */
export interface GatewayToken {
  type: 'card' | 'ach';
  /** The last four digits of the card or account number. */
  last4: string;
}

/** How long a gateway token stays usable: it stands for card details for one payment only. */
const GATEWAY_TOKEN_TTL_MS = 15 * 60_000;

/**
 * The stand-in payment gateway's one-time tokens: each stands for the card or bank details
 * entered once, and is taken by one payment at most.
 */
export class GatewayTokens {
  private tokens = new Map<string, GatewayToken & { expiresAt: number }>();

  issue(token: GatewayToken, now = Date.now()): string {
    const id = `tok_${randomBytes(16).toString('hex')}`;
    this.tokens.set(id, { ...token, expiresAt: now + GATEWAY_TOKEN_TTL_MS });
    return id;
  }

  /** The token's details, once: a second take of the same token, or an unknown or expired one, gives null. */
  take(id: unknown, now = Date.now()): GatewayToken | null {
    if (typeof id !== 'string') return null;
    const found = this.tokens.get(id);
    if (!found) return null;
    this.tokens.delete(id);
    if (found.expiresAt < now) return null;
    return { type: found.type, last4: found.last4 };
  }

  reset(): void {
    this.tokens.clear();
  }
}
