/**
 * A row of a picker or filter section. `label` and `title` are the text shown (the UI kit reads
 * one, the filter drawers the other, so both are kept); `value` and `id` are the text sent or
 * compared.
 */
export type OptionRow = {
  readonly label: string;
  readonly title: string;
  readonly value: string;
  readonly id: string;
};
