import type { CarrierRules } from './previewChecks';

/** A carrier serves the location: the rules are there and `active` is on (false, 0, "0", "false", absent: off). */
export function isCarrierActive(rules: CarrierRules | null | undefined): boolean {
  if (!rules) return false;
  const { active } = rules;
  return Boolean(active) && active !== '0' && active !== 'false';
}

/** The note field is offered when `order_restrict_notes` is 0, as a number or as text. */
export const notesOffered = (rules: CarrierRules): boolean => rules.order_restrict_notes === 0 || rules.order_restrict_notes === '0';
