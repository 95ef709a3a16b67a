/*
 * Gathers the drawings of five sibling modules into one table, so that a pictogram can be picked
 * by a string key instead of an import. The name type is taken from the table's keys, and the
 * guard checks the same table at run time, so a new entry extends both. IconSvg calls the guard
 * before its lookup, which is how a name outside the table ends as an empty box.
 */
import type { ComponentType } from 'react';

import {
  AppleIcon,
  FaceIdIcon,
  FingerprintIcon,
  GoogleIcon,
  MicrosoftIcon,
  NoInternetIcon,
} from './authIcons';
import {
  CreditCardIcon,
  DocumentsIcon,
  EftHistoryIcon,
  HistoryIcon,
  InvoiceHistoryIcon,
  MemoIcon,
  OtherDocumentsIcon,
  PurchaseSummaryIcon,
  ReportIcon,
  TransactionIcon,
} from './documentIcons';
import type { IconDrawingProps } from './IconFrame';
import {
  AnnouncementIcon,
  ContactIcon,
  EmailIcon,
  HomeIcon,
  LogoutIcon,
  ManageIcon,
  MoreIcon,
  SettingsIcon,
} from './navigationIcons';
import {
  CalenderIcon,
  CheckCircleIcon,
  CreateOrderIcon,
  FuelIcon,
  MainNoIcon,
  OrderHistoryIcon,
  PlaceOrderIcon,
  StatusIcon,
} from './orderIcons';
import {
  CustomerPricesIcon,
  InventoryIcon,
  MapPinIcon,
  MeterIcon,
  SiteIcon,
  SiteMapIcon,
  SupplierPricesIcon,
  TankInventoryIcon,
  TankReportIcon,
} from './tankIcons';

/**
 * The app's own pictograms by registry name. Menu and option tables name their pictogram by these
 * keys, so the keys are a contract: case-sensitive and spelt as they stand ("calender",
 * "supplierPices", "invoicehistory"). Add drawings; never rename a key.
 */
export const Icons = {
  email: EmailIcon,
  home: HomeIcon,
  fuel: FuelIcon,
  calender: CalenderIcon,
  documents: DocumentsIcon,
  more: MoreIcon,
  apple: AppleIcon,
  google: GoogleIcon,
  microsoft: MicrosoftIcon,
  report: ReportIcon,
  settings: SettingsIcon,
  contact: ContactIcon,
  manage: ManageIcon,
  checkCircle: CheckCircleIcon,
  creditCard: CreditCardIcon,
  orderHistory: OrderHistoryIcon,
  purchaseSummary: PurchaseSummaryIcon,
  history: HistoryIcon,
  transaction: TransactionIcon,
  meter: MeterIcon,
  tankReport: TankReportIcon,
  invoicehistory: InvoiceHistoryIcon,
  efthistory: EftHistoryIcon,
  otherDocuments: OtherDocumentsIcon,
  logout: LogoutIcon,
  faceId: FaceIdIcon,
  fingerprint: FingerprintIcon,
  status: StatusIcon,
  site: SiteIcon,
  inventory: InventoryIcon,
  createOrder: CreateOrderIcon,
  mainNo: MainNoIcon,
  memo: MemoIcon,
  mapPin: MapPinIcon,
  siteMap: SiteMapIcon,
  placeOrder: PlaceOrderIcon,
  tankInventory: TankInventoryIcon,
  noInternet: NoInternetIcon,
  supplierPices: SupplierPricesIcon,
  customerPrices: CustomerPricesIcon,
  announcement: AnnouncementIcon,
} as const satisfies Record<string, ComponentType<IconDrawingProps>>;

/**
 * The table is checked with "satisfies" rather than annotated as a Record, which would widen its
 * keys to string and let any name compile here.
 */
export type IconName = keyof typeof Icons;

/**
 * Only own keys count: "home" passes, while "toString", which every object inherits, and "Home" in
 * another case do not.
 */
export const isIconName = (name: unknown): name is IconName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(Icons, name);
