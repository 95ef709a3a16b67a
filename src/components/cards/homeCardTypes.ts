/**
 * The rows of the home cards as the portal sends them. Amounts, counts and percentages may come
 * as numbers or as numeric text, and every field may be missing: the rows format what they get.
 * Replies carry more fields than are named here; those travel along unread.
 */
import type { NoticeCardItem } from '@/components/html/RenderHTMLCard';

export type NumberOrText = number | string;

/** One extra line pair of an account-summary row (left and right). */
export interface AccountSummaryDetail {
  subtitle?: string | null;
  subtitle_data?: string | null;
}

/** One row of the "Account Summary" or "Recent Activity" card. */
export interface AccountSummaryItem {
  /** The exact text "Current Balance" marks the current-balance row. */
  title?: string | null;
  subtitle?: string | null;
  title_data?: string | null;
  subtitle_data?: string | null;
  /** Drawn on the "Account Summary" card only. */
  detail?: AccountSummaryDetail[] | null;
  amount?: NumberOrText | null;
  /** A date text ("YYYY-MM-DD" or with a time). */
  date?: string | null;
  /** The row's PDF document; null makes the row untappable. */
  url?: string | null;
  [field: string]: unknown;
}

/** One row of the credit summary; `current_balance` only tells a single-row reply from a list. */
export interface CreditSummaryItem {
  credit_line?: NumberOrText | null;
  credit_available?: NumberOrText | null;
  /** 0 to 100. */
  credit_percent_used?: NumberOrText | null;
  /** 0 to 100. */
  credit_percent_available?: NumberOrText | null;
  current_balance?: unknown;
  [field: string]: unknown;
}

/** One sales person of the account; the first row's `salesperson_title` heads the card. */
export interface SalesPersonItem {
  salesperson_title?: string | null;
  salesperson_name?: string | null;
  /** Ten digits, bare or with separators; anything else is shown as received. */
  salesperson_mobile?: string | null;
  salesperson_email?: string | null;
  [field: string]: unknown;
}

/** A home-screen announcement. `modal` true also pops it up over Home until closed or acknowledged. */
export interface Announcement extends NoticeCardItem {
  id?: string | number;
  modal?: boolean | number | string | null;
  [field: string]: unknown;
}
