/**
 * The staff drawers' "Status" section: the host's status texts as white radio rows, marking the
 * host's current choice. It is the Group section's radio list under another header.
 */
export { BatchGroupSection as StatusSection, type BatchGroupSectionProps as StatusSectionProps } from './BatchGroupSection';
