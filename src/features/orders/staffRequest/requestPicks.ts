/**
 * The picks of the staff order request, in cascade order. A later pick depends on the earlier
 * ones, so a new value (a pick or a clear) empties every slot after its own. A clear stores the
 * empty text the picker reports; the empty text and nothing both count as no pick.
 *
 * What must stay true: each box shows its own slot and nothing else. A type-ahead box keeps its
 * own pick and typed text once drawn, so a box whose slot is emptied for it is drawn afresh: every
 * slot a new value empties moves on its round, and the screen keys each box by its round.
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

/** How many times each box has been emptied for it; a new round draws the box afresh. */
export type BoxRounds = Record<PickSlot, number>;

export interface RequestBoxes {
  picks: Picks;
  rounds: BoxRounds;
}

export const NO_BOXES: RequestBoxes = { picks: NO_PICKS, rounds: { customer: 0, location: 0, carrier: 0, supplier: 0, terminal: 0 } };

export type BoxChange = { type: 'pick'; slot: PickSlot; value: PickValue } | { type: 'reset' };

/** A pick or clear in one box (every later box starts again), or a fresh start of all five. */
export function changeBoxes(state: RequestBoxes, change: BoxChange): RequestBoxes {
  const emptied = change.type === 'reset' ? PICK_SLOTS : PICK_SLOTS.slice(PICK_SLOTS.indexOf(change.slot) + 1);
  const rounds = { ...state.rounds };
  for (const slot of emptied) rounds[slot] += 1;
  const picks = change.type === 'reset' ? NO_PICKS : withPick(state.picks, change.slot, change.value);
  return { picks, rounds };
}
