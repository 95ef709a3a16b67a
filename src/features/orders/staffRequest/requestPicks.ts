/**
 * The picks of the staff order request, in cascade order. A later pick depends on the earlier
 * ones, so a new value (a pick or a clear) empties every slot after its own. A clear stores the
 * empty text the picker reports; the empty text and nothing both count as no pick.
 */
import type { PickRow } from '../types';

export const PICK_SLOTS = ['customer', 'location', 'carrier', 'supplier', 'terminal'] as const;
export type PickSlot = (typeof PICK_SLOTS)[number];
export type PickValue = PickRow | '' | null;
export type Picks = Record<PickSlot, PickValue>;

export const NO_PICKS: Picks = { customer: null, location: null, carrier: null, supplier: null, terminal: null };

export function isPicked(value: PickValue | undefined): value is PickRow {
  return typeof value === 'object' && value !== null;
}

export function withPick(picks: Picks, slot: PickSlot, value: PickValue): Picks {
  const at = PICK_SLOTS.indexOf(slot);
  const next = { ...picks, [slot]: value };
  for (const later of PICK_SLOTS.slice(at + 1)) next[later] = null;
  return next;
}

/** The first missing pick that "Next" needs, as the toast names it; none when all are there. */
export function missingPickText(picks: Picks): string | null {
  if (!isPicked(picks.customer)) return 'please select customer';
  if (!isPicked(picks.location)) return 'please select location';
  if (!isPicked(picks.carrier)) return 'please select carrier';
  return null;
}
