export { getUserRole, type UserRole } from './role';
export { canChangeOrders } from './canChangeOrders';
export {
  setAmmountInUSD,
  formatNumber,
  formatNumberWithCommas,
  calculateTotals,
  type CardAmounts,
  type CardTotals,
} from './numberFormat';
export { formatPhoneNumber, formatProfileNumber, removeFormatProfileNumber } from './phone';
export { parseServerDate } from './parseServerDate';
export {
  convertToISO8601,
  getNextDayAtTime,
  getAvailableDates,
  getStartAndEndDates,
  getMaxDeliveryDate,
  getHoursSinceUpdate,
  NO_UPDATE_HOURS,
} from './dates';
export {
  getOrderStatusColor,
  getAnnouncementThemeColor,
  getTankStatusThemeColor,
  getStatusStyle,
  getSignalQualityStatus,
  getSignalQualityTheme,
  getHoursStatusColor,
  hexToRGBA,
  type SignalQuality,
} from './statusColors';
export {
  groupByLocation,
  groupByTerminal,
  type GroupedRow,
  type GroupHeaderRow,
  type GroupProductRow,
} from './groupedList';
export { getDayWiseOrderCount, type DayWiseOrderCount } from './orderCounts';
export { normalizePriceItem, type PriceRow, type PriceItemInput } from './normalizePriceItem';
export { getLocationDetailsById } from './getLocationDetailsById';
export { filterFabMenuByPermission, type FabMenuItem } from './filterFabMenuByPermission';
export { parseOrderHtmlResponse, type OrderConfirmation } from './parseOrderHtmlResponse';
export { decodeBase64String } from './decodeBase64String';
export { emptyUserDataMessages, ZERO_ACCOUNT_SUMMARY } from './emptyUserDataMessages';
export { isAppUpdateRequired, getUpdateUrl, type AppStoreIds } from './appUpdate';
export { hasAnyNotificationModule } from './hasAnyNotificationModule';
