import { PickListRow } from '@/components/pickers/PickListRow';
import { titleText, type PickOption } from '@/components/pickers/pickOption';

/** The title line alone: the row drawing of the sections over report types and constant tables. */
export function renderTitleRow(row: PickOption) {
  return <PickListRow title={titleText(row)} />;
}
