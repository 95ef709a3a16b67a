/**
 * The inventory entry feature's public face: the daily sales entry's data, rules, forms and
 * tank chooser, for the wizard and its site chooser; and the customer's tank-volume entry.
 */
export { AllTanksModal } from './AllTanksModal';
export { ChooseSiteScreen } from './ChooseSiteScreen';
export { DailySalesEntryScreen, DailySalesEntryScreen as DailySalesEntyScreen } from './DailySalesEntryScreen';
export { Row } from './Row';
export { SummaryView } from './SummaryView';
export type { SummaryViewProps } from './SummaryView';
export { SupportingDocumentsSection } from './SupportingDocumentsSection';
export type { SupportingDocumentsSectionProps } from './SupportingDocumentsSection';
export type { AllTanksModalProps } from './AllTanksModal';
export { MeterForm, OtherForm, TankForm } from './DailySalesForms';
export { EntryFieldInput, ENTRY_MAX_LENGTH } from './EntryFieldInput';
export { calcAvgPrice, calcBlendedQty, calcBookInventory, calcOverShort, calcSalesQty, toOperand } from './dailySalesCalculations';
export { ABSENT_VALUE, buildDailySalesPayloadObject, convertToFormData } from './dailySalesPayload';
export type { DailySalesPayload, DailySalesPayloadInput } from './dailySalesPayload';
export {
  getInputDisplayValue,
  getTankDisplayName,
  getTankFontSizes,
  isDocumentRequiredAndMissing,
  isImage,
  onlyNumericDecimal,
} from './displayRules';
export { FIELD_ICONS } from './fieldIcons';
export { filterActiveEnabled, getFieldState, isBlendedTank, isFlagOne, isFlagSet } from './fieldRules';
export type { EntryStep, FieldState } from './fieldRules';
export { CustomerTankEntry } from './tankEntry/CustomerTankEntry';
export { fetchCustomerSiteTanks, fetchSitesForTanks, onCustomerTankEntry } from './tankEntry/tankEntryActions';
export { buildTankEntryPayload, listedTanks, quantityText } from './tankEntry/tankEntryRules';
export type { SiteTank, TankEntryPayload } from './tankEntry/tankEntryRules';
export { LOAD_FAILED, onGetDailySalesEntryData, onGetDailySalesEntryInfo, onSubmitDailySalesEntry, SUBMISSION_FAILED } from './inventoryActions';
export { clearDailySalesEntryData, inventorySlice, inventorySliceReducer } from './inventorySlice';
export type { InventoryState } from './inventorySlice';
export type * from './types';
export { CLOSE_BELOW_OPEN, useDailySalesValues } from './useDailySalesValues';
export { useDailySalesSetup } from './useDailySalesSetup';
export { METER_VALUE_NAMES, TANK_VALUE_NAMES } from './valueNames';
