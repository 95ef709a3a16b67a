import { randomBytes, timingSafeEqual } from 'node:crypto';

import { AlertBook } from './alertBook';
import { GatewayTokens } from './gatewayTokens';
import type { Part } from './lib/multipart';
import { OrderBook } from './orderBook';
import { resetPayments } from './paymentSeed';
import { resetOpenTransactions } from './reportSeed';
import { seedUsers, type SeedUser } from './seed';
import { ReadingClock } from './tankSeed';

/** The request recorder keeps the last request of at most this many paths. */
export const MAX_RECORDED_PATHS = 200;

/** A request as the recorder keeps it for the test hooks. Secrets are masked. */
export interface RecordedRequest {
  method: string;
  /** The path below /api, without the query. */
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  parts: Part[] | null;
  /** The seed user the request's token belonged to, when it had a known one. */
  user: SeedUser['key'] | null;
  statusCode: number;
  at: string;
}

/** What a user changed of their own profile; the seed holds the rest. */
export interface ProfileChange {
  name?: { first: string; last: string };
  phone?: string;
  email?: string;
}

/** The app version and force flag the company settings announce instead of the seed's. */
export interface AppVersionOverride {
  version: string;
  is_force_update: boolean;
}

interface SocialGrant {
  provider: string;
  userKey: SeedUser['key'];
  expiresAt: number;
}

/** How long a token of the social sign-in page stays usable: it travels in an address. */
const SOCIAL_GRANT_TTL_MS = 5 * 60_000;

const MASK = '[masked]';
/** Header and part names whose values never leave the portal, not even through a test hook. */
const SECRET_NAME = /token|password|secret|authorization|cookie/i;

const newToken = (): string => randomBytes(24).toString('hex');

/**
 * Everything the portal remembers, in memory and per portal instance: issued session tokens,
 * one-time social sign-in grants, acknowledged disclaimers, answered announcements, registered
 * devices, tickets, submitted daily sales entries, orders, tank re-reads and the last request of
 * each path.
 * Nothing survives a restart.
 */
export class PortalState {
  private sessions = new Map<string, SeedUser['key']>();
  private socialGrants = new Map<string, SocialGrant>();
  /** The stand-in payment gateway's one-time tokens. */
  readonly gatewayTokens = new GatewayTokens();
  private acknowledged = new Map<SeedUser['key'], Set<string>>();
  private answeredAnnouncements = new Map<SeedUser['key'], Set<string>>();
  readonly devices = new Map<string, Record<string, string>>();
  private ticketCount = 0;
  /** Submitted daily sales entries by site id and date ("11|2024-03-01"), as the entry load returns them. */
  readonly salesEntries = new Map<string, Record<string, unknown>>();
  private lastByPath = new Map<string, RecordedRequest>();
  private expiredTokens = new Map<string, string>();
  /** The seeded orders and those placed since the portal started. */
  readonly orders = new OrderBook();
  /** The customer's e-mail alerts, with their changes and removals. */
  readonly alerts = new AlertBook();
  /** When each tank site was last read (the seed's times count back from the start). */
  readonly readings = new ReadingClock();
  /** What the company settings announce in place of the seed's app version, while a test wants it. */
  appVersion: AppVersionOverride | null = null;
  /** What the payment settings' `enabled` (saved methods company-wide) says instead of the seed's, while a test wants it. */
  paymentsEnabled: boolean | null = null;
  private profileChanges = new Map<SeedUser['key'], ProfileChange>();
  private passwordChanges = new Map<SeedUser['key'], string>();

  reset(): void {
    this.appVersion = null;
    this.paymentsEnabled = null;
    this.profileChanges.clear();
    this.passwordChanges.clear();
    this.sessions.clear();
    this.socialGrants.clear();
    this.gatewayTokens.reset();
    this.acknowledged.clear();
    this.answeredAnnouncements.clear();
    this.devices.clear();
    this.ticketCount = 0;
    this.salesEntries.clear();
    this.lastByPath.clear();
    this.expiredTokens.clear();
    this.orders.reset();
    resetOpenTransactions();
    resetPayments();
    this.alerts.reset();
    this.readings.reset();
  }

  // --- users as they stand now ----------------------------------------------------------------

  /** A seed user with the profile and password changes made since the start (or the last reset). */
  currentUser(seed: SeedUser): SeedUser {
    const change = this.profileChanges.get(seed.key) ?? {};
    return { ...seed, ...change, password: this.passwordChanges.get(seed.key) ?? seed.password };
  }

  /** Every demo user as they stand now. */
  currentUsers(): SeedUser[] {
    return seedUsers.map((u) => this.currentUser(u));
  }

  changeProfile(user: SeedUser, change: ProfileChange): void {
    this.profileChanges.set(user.key, { ...this.profileChanges.get(user.key), ...change });
  }

  changePassword(user: SeedUser, password: string): void {
    this.passwordChanges.set(user.key, password);
  }

  // --- sign-in -------------------------------------------------------------------------------

  /** The user whose user name or e-mail and password match, or undefined. */
  checkCredentials(login: string, password: string): SeedUser | undefined {
    const wanted = login.trim().toLowerCase();
    const user = this.currentUsers().find((u) => u.userName === wanted || u.email.toLowerCase() === wanted);
    // Compare in constant time, and also when no user matched, so the answer time does not
    // tell which user names exist.
    const expected = Buffer.from(user?.password ?? 'x'.repeat(password.length || 1));
    const given = Buffer.from(password);
    const same = expected.length === given.length && timingSafeEqual(expected, given);
    return user && same ? user : undefined;
  }

  issueSession(user: SeedUser): string {
    const token = newToken();
    this.sessions.set(token, user.key);
    return token;
  }

  userOfToken(token: string | undefined): SeedUser | undefined {
    if (!token) return undefined;
    const key = this.sessions.get(token);
    return key ? this.currentUsers().find((u) => u.key === key) : undefined;
  }

  revokeToken(token: string): void {
    this.sessions.delete(token);
  }

  /** Forgets every session of one user (or of everybody): the next request with them gets 401. */
  /**
   * Ends the sessions of one demo user or of all. With a message, requests with an ended token
   * are refused with that text (such as "Token expired", which names no status) instead of the
   * usual one.
   */
  expireSessions(userKey?: string, message?: string): number {
    let count = 0;
    for (const [token, key] of this.sessions) {
      if (userKey === undefined || key === userKey) {
        this.sessions.delete(token);
        if (message) this.expiredTokens.set(token, message);
        count += 1;
      }
    }
    while (this.expiredTokens.size > MAX_RECORDED_PATHS) {
      const oldest = this.expiredTokens.keys().next().value;
      if (oldest === undefined) break;
      this.expiredTokens.delete(oldest);
    }
    return count;
  }

  /** The refusal text of a token ended with a message, if it was. */
  expiryMessageOf(token: string | undefined): string | undefined {
    return token ? this.expiredTokens.get(token) : undefined;
  }

  /** A one-time token that the social sign-in page hands out for the given provider. */
  issueSocialGrant(provider: string, userKey: SeedUser['key'], now = Date.now()): string {
    const token = newToken();
    this.socialGrants.set(token, { provider, userKey, expiresAt: now + SOCIAL_GRANT_TTL_MS });
    return token;
  }

  /** Takes a social grant: valid once, for its own provider, before it expires. */
  redeemSocialGrant(token: string, provider: string, now = Date.now()): SeedUser | undefined {
    const grant = this.socialGrants.get(token);
    if (!grant) return undefined;
    this.socialGrants.delete(token);
    if (grant.provider !== provider || grant.expiresAt < now) return undefined;
    return this.currentUsers().find((u) => u.key === grant.userKey);
  }

  // --- per-user data -------------------------------------------------------------------------

  acknowledgedOf(user: SeedUser): Set<string> {
    let set = this.acknowledged.get(user.key);
    if (!set) {
      set = new Set();
      this.acknowledged.set(user.key, set);
    }
    return set;
  }

  /** Ids of the announcements the user dismissed or accepted: they leave the user's list. */
  answeredAnnouncementsOf(user: SeedUser): Set<string> {
    let set = this.answeredAnnouncements.get(user.key);
    if (!set) {
      set = new Set();
      this.answeredAnnouncements.set(user.key, set);
    }
    return set;
  }

  nextTicketNumber(): number {
    this.ticketCount += 1;
    return 1000 + this.ticketCount;
  }

  // --- recorder ------------------------------------------------------------------------------

  record(entry: Omit<RecordedRequest, 'headers' | 'parts'> & {
    headers: Record<string, string | string[] | undefined>;
    parts: Part[] | null;
  }): void {
    const headers: RecordedRequest['headers'] = {};
    for (const [name, value] of Object.entries(entry.headers)) {
      headers[name] = SECRET_NAME.test(name) && value !== undefined ? MASK : value;
    }
    const query: RecordedRequest['query'] = {};
    for (const [name, value] of Object.entries(entry.query)) {
      query[name] = SECRET_NAME.test(name) ? MASK : value;
    }
    const parts = entry.parts?.map((part) =>
      part.kind === 'field' && SECRET_NAME.test(part.name) ? { ...part, value: MASK } : part,
    );
    // Newest last: a path seen again moves to the end, and the oldest path goes beyond the bound
    // (every client can send any path, so an unbounded map would grow without end).
    this.lastByPath.delete(entry.path);
    this.lastByPath.set(entry.path, { ...entry, headers, query, parts: parts ?? null });
    while (this.lastByPath.size > MAX_RECORDED_PATHS) {
      const oldest = this.lastByPath.keys().next().value;
      if (oldest === undefined) break;
      this.lastByPath.delete(oldest);
    }
  }

  /** How many paths the recorder holds now. */
  get recordedPaths(): number {
    return this.lastByPath.size;
  }

  lastRequest(path: string): RecordedRequest | undefined {
    return this.lastByPath.get(path);
  }
}
