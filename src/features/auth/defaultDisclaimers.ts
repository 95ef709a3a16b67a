/**
 * The disclaimers before the first list load: one empty notice per feature key, none with a
 * body, so no screen shows a card or a pop-up. "settlements" holds only the display fields.
 * A loaded list replaces this map whole.
 */
import type { Disclaimer, DisclaimerMap } from './types';

const emptyDisclaimer: Disclaimer = {
  module: '',
  title: '',
  theme: null,
  placement: 'top',
  popup: false,
  applies_to: 0,
  enabled: false,
  hash: null,
  date_created: '',
  user_created: 0,
  date_updated: '',
  user_updated: 0,
  html: null,
};

const settlements: Partial<Disclaimer> = {
  module: '',
  title: '',
  theme: null,
  placement: 'top',
  popup: false,
  applies_to: 0,
  enabled: false,
};

export const defaultDisclaimers: DisclaimerMap = {
  home: { ...emptyDisclaimer },
  prices: { ...emptyDisclaimer },
  drafts: { ...emptyDisclaimer },
  orders: { ...emptyDisclaimer },
  invoices: { ...emptyDisclaimer },
  settlements,
  cards: { ...emptyDisclaimer },
  reports: { ...emptyDisclaimer },
  readings: { ...emptyDisclaimer },
  payments: { ...emptyDisclaimer },
  contact: { ...emptyDisclaimer },
};
