/**
 * The staff filter drawers (`EmployeeDocSearchCriteria`, `CarrierDocSearchCriteria`): the
 * customer drawer's frame, header look and buttons over the staff sections.
 *
 * Unlike the customer drawer, the section list is settled when the drawer is created (later
 * changes of the show flags are not followed) and the loads run once, then; the drawers read
 * neither the role nor the account, so the employee's lists are always asked for "Employee".
 * There is no checkbox, order-number section, location clearing or calendar. Reset: close the
 * panel (when the host lets the drawer), open Date, empty both dates, then `resetFilters`; the
 * type-ahead pickers mount afresh, as in the customer drawer.
 */
import { useEffect, useState, type ReactNode } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { Strings } from '@/theme/strings';

import { BatchGroupSection } from './BatchGroupSection';
import { CarrierSection } from './CarrierSection';
import { CustomerPricesDatePicker } from './CustomerPricesDatePicker';
import { CustomerSection } from './CustomerSection';
import { DateRangePicker } from './DateRangePicker';
import { DATE_SECTION_KEY, sectionList, type DrawerSection } from './drawerSection';
import { DrawerSectionList } from './DrawerSectionList';
import { LocationSection } from './LocationSection';
import { ProductGroupSection } from './ProductGroupSection';
import { PurchaseReportSection } from './PurchaseReportSection';
import { SearchDrawerFrame } from './SearchDrawerFrame';
import { SiteSection } from './SiteSection';
import { StatusSection } from './StatusSection';
import { OrderStatusSection, OrderTypeSection, TankMonitorServicePicker } from './TablePickerSection';
import { TankReportSection } from './TankReportSection';
import { useDrawerControls } from './useDrawerControls';
import { YearPickerSection } from './YearPickerSection';

type Setter<T> = (value: T) => void;
/**
 * Picked ids may be text or numbers, and '' is the value for no pick, so a host has to accept all
 * three.
 */
type PickSetter = Setter<string | number | ''>;

/** The props both staff drawers take. */
export interface StaffDocSearchCriteriaProps {
  open: boolean;
  setOpen?: Setter<boolean>;
  isDispatchToggle?: boolean;
  type?: string;
  /**
   * Called on each render of the frame; its result is the content the panel slides over.
   */
  drawerBody: () => ReactNode;
  showDateSection?: boolean;
  selectedStartDate?: Date | null;
  setSelectedStartDate?: (value: Date | null) => void;
  selectedEndDate?: Date | null;
  setSelectedEndDate?: (value: Date | null) => void;
  showCustomerSection?: boolean;
  customer?: unknown;
  setCustomer?: PickSetter;
  showLocationSection?: boolean;
  locations?: unknown;
  setLocations?: PickSetter;
  showStatusGroupOptions?: boolean;
  /**
   * The texts offered by the Status section; `groupOptions` plays the same part for Batch Group,
   * with a selection and setter of its own.
   */
  statusGroupOptions?: readonly string[];
  selectedStatusOption?: string | null;
  setStatusOption?: Setter<string>;
  showOrderStatus?: boolean;
  orderStatus?: string | null;
  setOrderStatus?: Setter<string>;
  showOrderType?: boolean;
  orderType?: string | null;
  setOrderType?: Setter<string>;
  showPurchaseReport?: boolean;
  selectedPurchaseReport?: string | null;
  onSelectPurchaseReport?: Setter<string>;
  showProductPurchaseGroup?: boolean;
  selectedProductGroup?: string | null;
  onSelectProductGroup?: Setter<string>;
  showYearPickerSection?: boolean;
  selectedYear?: string | null;
  onSelectYear?: Setter<string>;
  showBatchGroupSection?: boolean;
  selectedOption?: string | null;
  setSelectedOption?: Setter<string>;
  groupOptions?: readonly string[];
  showSiteSection?: boolean;
  site?: string | null;
  setSite?: PickSetter;
  /** The carrier drawer's "Report Type"; the employee drawer has none and ignores these. */
  showTankReportType?: boolean;
  tankReportType?: string | null;
  setTankReportType?: PickSetter;
  onSearch?: () => void;
  onCancel?: () => void;
  resetFilters?: () => void;
}

/**
 * Adds the Service section and the single price date, both of which only the Employee variant puts
 * in its section list.
 */
export interface EmployeeDocSearchCriteriaProps extends StaffDocSearchCriteriaProps {
  showTankMonitorService?: boolean;
  tankMonitorServices?: string | null;
  setTankMonitorServices?: Setter<string>;
  isCustomerPricesDatePicker?: boolean;
  priceDate?: Date | null;
  setDateForPrice?: Setter<Date>;
}

/**
 * Adds the Carrier section. No selected value goes with it, because the section is given a setter
 * only.
 */
export interface CarrierDocSearchCriteriaProps extends StaffDocSearchCriteriaProps {
  showCarrierSection?: boolean;
  setCarrierType?: PickSetter;
}

type Variant = 'Employee' | 'Carrier';
/**
 * Both variants run through one component, so it takes the union of their props. The extra props
 * on either side are optional, which lets each exported wrapper pass its own set without naming
 * the other's.
 */
type AllProps = EmployeeDocSearchCriteriaProps & CarrierDocSearchCriteriaProps;

/**
 * The host's `type` is looked up here to decide whether the section headers show an arrow. The
 * match is on the exact text from `Strings`. The sets differ: Account History, for example, has
 * arrows for the employee but not for the carrier.
 */
const ARROW_TYPES: Record<Variant, ReadonlySet<string>> = {
  Employee: new Set<string>([
    Strings.invoice,
    Strings.eft,
    Strings.ordersHistory,
    Strings.purchaseHistory,
    Strings.batchCards,
    Strings.accountHistory,
    Strings.creditMemos,
    Strings.closingInventory,
    Strings.customerPrices,
    Strings.tankReports,
  ]),
  Carrier: new Set<string>([Strings.invoice, Strings.eft, Strings.ordersHistory, Strings.purchaseHistory, Strings.batchCards, Strings.tankReports]),
};

/**
 * One request for page 1 with up to 9999 rows stands in for paging: this component never asks for
 * a second page, so rows beyond that number would not be offered.
 */
const PICK_LIST = { page: 1, results: 9999 };
/**
 * Kept at module level so its identity never changes. An inline fallback would be a new function
 * on every render and would make the memoised sections render again for nothing.
 */
const noop = () => undefined;

/**
 * Pairs every title with its show flag, in the order the sections are to appear, and leaves the
 * choice to `sectionList`. `!!` turns an omitted flag into false. With only `showDateSection` and
 * `showSiteSection` set, Date and Site are true and all the others false. Each title must also
 * have a case in `renderContent`, or its section opens empty.
 */
function sectionsOf(variant: Variant, p: AllProps): DrawerSection[] {
  // Date has two triggers for the employee: the range flag or the single price date flag. The
  // carrier gets it from the range flag alone.
  const shared: Array<[string, boolean]> = [
    ['Date', !!p.showDateSection || (variant === 'Employee' && !!p.isCustomerPricesDatePicker)],
    ['Customer', !!p.showCustomerSection],
    ['Location', !!p.showLocationSection],
    ['Status', !!p.showStatusGroupOptions],
    ['Order Status', !!p.showOrderStatus],
    ['Order Type', !!p.showOrderType],
    ['Report', !!p.showPurchaseReport],
    ['Group', !!p.showProductPurchaseGroup],
    ['Year', !!p.showYearPickerSection],
    ['Batch Group', !!p.showBatchGroupSection],
  ];
  // The variant's own sections follow the shared ones. Site belongs to both but is listed twice,
  // because the carrier has Carrier before it.
  const own: Array<[string, boolean]> =
    variant === 'Employee'
      ? [
          ['Site', !!p.showSiteSection],
          ['Service', !!p.showTankMonitorService],
        ]
      : [
          ['Carrier', !!p.showCarrierSection],
          ['Site', !!p.showSiteSection],
          ['Report Type', !!p.showTankReportType],
        ];
  return sectionList([...shared, ...own]);
}

/**
 * Ties the parts together: `sectionsOf` decides what is listed, `useDrawerControls` holds the open
 * section and the reset, and `renderContent` turns a section into its picker. The chosen values
 * are not kept here; they come from the host's props and go back through its setters.
 */
function StaffDocSearchCriteria({ variant, ...props }: AllProps & { variant: Variant }) {
  const { open, type = '' } = props;
  const isRequireTheme = useAppSelector((state) => state.accountSlice.isRequireTheme);
  // The initialiser function runs on the first render only, so `sections` keeps its identity and
  // content for as long as the drawer stays mounted.
  const [sections] = useState(() => sectionsOf(variant, props));
  const { dispatch, loads, openKey, setOpenKey, pickerGeneration, setOpenState, resetData } = useDrawerControls(props);

  // Each load needs both its show flag and the matching entry in `loads`, which may be absent. The
  // results are not awaited: the sections read their rows from the store, so they fill in whenever
  // an answer arrives. `void` marks the dropped promise as intended.
  useEffect(() => {
    if (variant === 'Employee') {
      if (props.showCustomerSection && loads.fetchOrderCustomers) void dispatch(loads.fetchOrderCustomers({ ...PICK_LIST, userRole: Strings.employee }));
      if (props.showLocationSection && loads.fetchOrderLocations) void dispatch(loads.fetchOrderLocations({ ...PICK_LIST, userRole: Strings.employee }));
      // This load takes its query inside `params`, with the page as text, so the `PICK_LIST`
      // object the two calls above spread does not fit it.
      if (props.showSiteSection && loads.getFreshEmployeeTankSites)
        void dispatch(loads.getFreshEmployeeTankSites({ params: { results: 9999, page: '1', show_hidden: true } }));
    } else {
      // The carrier's loads carry no role, and its site and report type loads take an empty
      // argument instead of paging.
      if (props.showCustomerSection && loads.fetchCarrierCustomers) void dispatch(loads.fetchCarrierCustomers(PICK_LIST));
      if (props.showCarrierSection && loads.fetchCarrierCarriers) void dispatch(loads.fetchCarrierCarriers(PICK_LIST));
      if (props.showSiteSection && loads.fetchCarrierSites) void dispatch(loads.fetchCarrierSites({}));
      if (props.showTankReportType && loads.fetchCarrierReportTypes) void dispatch(loads.fetchCarrierReportTypes({}));
    }
    // Runs for both variants and whether or not a Date section is listed; if there is none, the
    // key matches no listed section.
    setOpenKey(DATE_SECTION_KEY);
    // Creation only: the staff drawers settle their sections and lists once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Used as the React key of the type-ahead sections. When the number changes, React unmounts them
  // and mounts new ones, which drops the text and open state they hold themselves. A new
  // type-ahead section needs this key too, or its old text would survive a Reset.
  const g = pickerGeneration;
  // Every setter falls back to `noop`, except the date ones, which are passed on as they are and
  // may be undefined.
  const renderContent = (section: DrawerSection): ReactNode => {
    switch (section.title) {
      case 'Date':
        // The range picker wins when both date flags are set, so an employee host sees the single
        // price date only with `showDateSection` off.
        if (props.showDateSection) {
          return (
            <DateRangePicker
              startDate={props.selectedStartDate ?? null}
              setStartDate={props.setSelectedStartDate}
              endDate={props.selectedEndDate ?? null}
              setEndDate={props.setSelectedEndDate}
            />
          );
        }
        return variant === 'Employee' && props.isCustomerPricesDatePicker ? (
          <CustomerPricesDatePicker priceDate={props.priceDate} setDateForPrice={props.setDateForPrice} />
        ) : null;
      case 'Customer':
        // Only the carrier's customer rows are asked to mark the customer's status.
        return <CustomerSection key={g} setSelectedItem={props.setCustomer ?? noop} markCustomerStatus={variant === 'Carrier'} />;
      case 'Location':
        // Gets no selected value, so a key change leaves its box empty even if the host still
        // holds a location.
        return <LocationSection key={g} setSelectedItem={props.setLocations ?? noop} />;
      case 'Status':
        // No key here or on Batch Group: both are the same radio list, which marks the choice the
        // host passes in, so a reset by the host shows without a new mount.
        return (
          <StatusSection groupOptions={props.statusGroupOptions} selectedOption={props.selectedStatusOption} setSelectedOption={props.setStatusOption ?? noop} />
        );
      case 'Order Status':
        return <OrderStatusSection key={g} orderStatus={props.orderStatus} setOrderStatus={props.setOrderStatus ?? noop} />;
      case 'Order Type':
        return <OrderTypeSection key={g} orderType={props.orderType} setOrderType={props.setOrderType ?? noop} />;
      case 'Report':
        return <PurchaseReportSection key={g} selectedPurchaseReport={props.selectedPurchaseReport} onSelectPurchaseReport={props.onSelectPurchaseReport ?? noop} />;
      case 'Group':
        return <ProductGroupSection key={g} selectedProductGroup={props.selectedProductGroup} onSelectProductGroup={props.onSelectProductGroup ?? noop} />;
      case 'Year':
        return <YearPickerSection key={g} selectedYear={props.selectedYear} onSelectYear={props.onSelectYear ?? noop} />;
      case 'Batch Group':
        return <BatchGroupSection groupOptions={props.groupOptions} selectedOption={props.selectedOption} setSelectedOption={props.setSelectedOption ?? noop} />;
      case 'Site':
        return <SiteSection key={g} site={props.site} setSelectedItem={props.setSite ?? noop} />;
      case 'Service':
        return <TankMonitorServicePicker key={g} monitorService={props.tankMonitorServices} setTankMonitorServices={props.setTankMonitorServices ?? noop} />;
      case 'Carrier':
        return <CarrierSection key={g} setSelectedItem={props.setCarrierType ?? noop} />;
      case 'Report Type':
        return <TankReportSection key={g} tankReportType={props.tankReportType} setSelectedItem={props.setTankReportType ?? noop} />;
      // A title without a case gives an empty section body.
      default:
        return null;
    }
  };

  // Opening and closing go through `setOpenState` and Reset through `resetData`, both from
  // `useDrawerControls`. Search and Cancel go straight to the host, so neither closes the panel
  // unless the host changes `open`.
  return (
    <SearchDrawerFrame
      open={open}
      onOpenChange={setOpenState}
      drawerBody={props.drawerBody}
      onSearch={props.onSearch}
      onReset={resetData}
      onCancel={props.onCancel}
      isRequireTheme={isRequireTheme}
      shortButtons={variant === 'Carrier'}
    >
      <DrawerSectionList
        sections={sections}
        openKey={openKey}
        onOpenSection={setOpenKey}
        renderContent={renderContent}
        showArrow={ARROW_TYPES[variant].has(type)}
        isRequireTheme={isRequireTheme}
      />
    </SearchDrawerFrame>
  );
}

/** The employee's filter drawer. */
export function EmployeeDocSearchCriteria(props: EmployeeDocSearchCriteriaProps) {
  // `variant` stands after the spread, so nothing in the passed props can replace it.
  return <StaffDocSearchCriteria {...props} variant="Employee" />;
}

/** The carrier's filter drawer. */
export function CarrierDocSearchCriteria(props: CarrierDocSearchCriteriaProps) {
  // The variant chooses the carrier's loads, arrow types, own sections and the short buttons.
  return <StaffDocSearchCriteria {...props} variant="Carrier" />;
}
