/**
 * The customer's filter drawer: collapsible sections chosen by the host's list type and flags,
 * the "Include all assigned accounts" checkbox, and Search / Reset / Cancel.
 *
 * The host owns every filter value; the drawer shows them and reports changes through the host's
 * setters. What the drawer owns: which section is open (one at most; Date after creation, after
 * an account switch and after Reset) and the loads of its pick lists, which follow the flags and
 * the current account, not the list type (see drawerLoads for how they reach the features).
 *
 * Reset, in order: close the panel, open Date, empty both dates, clear the calendar's marking,
 * then the host's `resetFilters`, so the host's defaults are what remain. The type-ahead pickers
 * are mounted afresh by Reset, so they show no pick the reset criteria no longer hold.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckboxItem } from '../pickers/CheckboxItem';
import type { ZYNCalendarPickerHandle } from '@/components/calendar/ZYNCalendarPicker';
import { useAppSelector } from '@/core/store/hooks';
import { colors } from '@/theme/colors';
import { Strings } from '@/theme/strings';

import { BatchGroupSection } from './BatchGroupSection';
import { DateSection } from './DateSection';
import { DATE_SECTION_KEY, sectionList, type DrawerSection } from './drawerSection';
import { DrawerSectionList } from './DrawerSectionList';
import { LocationSection } from './LocationSection';
import { OrderSection } from './OrderSection';
import { ProductGroupSection } from './ProductGroupSection';
import { PurchaseReportSection } from './PurchaseReportSection';
import { SearchDrawerFrame } from './SearchDrawerFrame';
import { SearchTexts } from './searchTexts';
import { SiteSection } from './SiteSection';
import { TankReportSection } from './TankReportSection';
import { useDrawerControls } from './useDrawerControls';
import { YearPickerSection } from './YearPickerSection';

type Setter<T> = (value: T) => void;
type RangeValue = Date | string | null;

export interface CustomerDocSearchCriteriaProps {
  open: boolean;
  setOpen?: Setter<boolean>;
  isDispatchToggle?: boolean;
  type?: string;
  drawerBody: () => ReactNode;
  showDateSection?: boolean;
  selectedStartDate?: RangeValue;
  setSelectedStartDate?: (value: RangeValue) => void;
  selectedEndDate?: RangeValue;
  setSelectedEndDate?: (value: RangeValue) => void;
  showLocationSection?: boolean;
  locations?: string | number | readonly unknown[];
  setLocations?: Setter<string | number | ''>;
  checked?: boolean;
  setChecked?: Setter<boolean>;
  showOrderSection?: boolean;
  orderText?: string;
  setOrderText?: Setter<string>;
  showBatchGroupSection?: boolean;
  selectedOption?: string | null;
  setSelectedOption?: Setter<string>;
  groupOptions?: readonly string[];
  showProductPurchaseGroup?: boolean;
  selectedProductGroup?: string | null;
  onSelectProductGroup?: Setter<string>;
  showYearPickerSection?: boolean;
  selectedYear?: string | null;
  onSelectYear?: Setter<string>;
  showSiteSection?: boolean;
  site?: string | null;
  setSite?: Setter<string | number | ''>;
  showTankReportType?: boolean;
  tankReportType?: string | null;
  setTankReportType?: Setter<string | number | ''>;
  showPurchaseReport?: boolean;
  selectedPurchaseReport?: string | null;
  onSelectPurchaseReport?: Setter<string>;
  onSearch?: () => void;
  onCancel?: () => void;
  resetFilters?: () => void;
}

const NO_LOCATION_TYPES = new Set<string>([Strings.eft, Strings.otherDocument, Strings.monthlyCards, Strings.tankReports, Strings.purchaseHistory]);
const ARROW_TYPES = new Set<string>([
  Strings.invoice,
  Strings.ordersHistory,
  Strings.dailyCards,
  Strings.batchCards,
  Strings.monthlyCards,
  Strings.tankReports,
  Strings.purchaseHistory,
  Strings.accountHistory,
]);
const LOCATION_CLEARING_TYPES = new Set<string>([Strings.invoice, Strings.ordersHistory, Strings.dailyCards, Strings.batchCards, Strings.purchaseHistory]);
const LOCATION_KEY = 1;
const noop = () => undefined;

const isEmptyLocation = (value: CustomerDocSearchCriteriaProps['locations']) => value === '' || (Array.isArray(value) && value.length === 0);

export function CustomerDocSearchCriteria(props: CustomerDocSearchCriteriaProps) {
  const { open, type = '', checked = false, setLocations, setChecked } = props;
  const accountNumber = useAppSelector((state) => state.authSlice.currentAccountId);
  const userRole = useAppSelector((state) => state.authSlice.userRole);
  const isRequireTheme = useAppSelector((state) => state.accountSlice.isRequireTheme);
  const calendarPickerRef = useRef<ZYNCalendarPickerHandle>(null);
  const { dispatch, loads, openKey, setOpenKey, pickerGeneration, setOpenState, resetData } = useDrawerControls(props, () => calendarPickerRef.current?.reset());

  const sections = useMemo<DrawerSection[]>(
    () =>
      sectionList([
        ['Date', !!props.showDateSection],
        ['Location', !!props.showLocationSection && !NO_LOCATION_TYPES.has(type) && !checked],
        ['Order', !!props.showOrderSection && type === Strings.ordersHistory],
        ['Group', !!props.showBatchGroupSection || !!props.showProductPurchaseGroup],
        ['Year', !!props.showYearPickerSection],
        ['Site', !!props.showSiteSection],
        ['Report', !!props.showTankReportType || !!props.showPurchaseReport],
      ]),
    [
      type,
      checked,
      props.showDateSection,
      props.showLocationSection,
      props.showOrderSection,
      props.showBatchGroupSection,
      props.showProductPurchaseGroup,
      props.showYearPickerSection,
      props.showSiteSection,
      props.showTankReportType,
      props.showPurchaseReport,
    ],
  );

  // Loads at creation and on every account switch, then Date opens. They follow the flags only.
  useEffect(() => {
    const isCustomer = userRole === Strings.customer;
    const hasAccount = isCustomer && accountNumber !== null && accountNumber !== '';
    const query = { account_number: accountNumber ?? '' };
    if (hasAccount && props.showLocationSection && loads.fetchLocation) void dispatch(loads.fetchLocation(query));
    if (hasAccount && props.showSiteSection && loads.fetchCustomerSites) void dispatch(loads.fetchCustomerSites(query));
    if (hasAccount && props.showTankReportType && loads.fetchCustomerReportTypes) void dispatch(loads.fetchCustomerReportTypes(query));
    if (userRole === Strings.carrier && props.showSiteSection && loads.fetchCarrierSites) void dispatch(loads.fetchCarrierSites({}));
    if (userRole === Strings.carrier && props.showTankReportType && loads.fetchCarrierReportTypes) void dispatch(loads.fetchCarrierReportTypes({}));
    setOpenKey(DATE_SECTION_KEY);
    // Only the account (and the role it belongs to) starts a reload; the flags are read as they stand.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accountNumber, userRole]);

  // The open Location section is withdrawn (the checkbox was ticked, the type changed): open Date.
  useEffect(() => {
    if (openKey === LOCATION_KEY && !sections[LOCATION_KEY].hasSubMenu) setOpenKey(DATE_SECTION_KEY);
  }, [openKey, sections, setOpenKey]);

  // These lists filter by no location of the drawer's: it empties the host's at creation and
  // whenever the checkbox or the type changes.
  useEffect(() => {
    if (LOCATION_CLEARING_TYPES.has(type)) setLocations?.('');
    // The setter's identity is not a change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checked, type]);

  const renderContent = (section: DrawerSection): ReactNode => {
    switch (section.key) {
      case 0:
        return (
          <DateSection
            startDate={props.selectedStartDate ?? null}
            setStartDate={props.setSelectedStartDate}
            endDate={props.selectedEndDate ?? null}
            setEndDate={props.setSelectedEndDate}
            calendarPickerRef={calendarPickerRef}
          />
        );
      case 1:
        return <LocationSection key={pickerGeneration} setSelectedItem={setLocations ?? noop} />;
      case 2:
        return <OrderSection orderText={props.orderText ?? ''} setOrderText={props.setOrderText ?? noop} />;
      case 3:
        return (
          <>
            {props.showBatchGroupSection ? (
              <BatchGroupSection groupOptions={props.groupOptions} selectedOption={props.selectedOption} setSelectedOption={props.setSelectedOption ?? noop} />
            ) : null}
            {props.showProductPurchaseGroup ? (
              <ProductGroupSection key={pickerGeneration} selectedProductGroup={props.selectedProductGroup} onSelectProductGroup={props.onSelectProductGroup ?? noop} />
            ) : null}
          </>
        );
      case 4:
        return <YearPickerSection key={pickerGeneration} selectedYear={props.selectedYear} onSelectYear={props.onSelectYear ?? noop} />;
      case 5:
        return <SiteSection key={pickerGeneration} site={props.site} setSelectedItem={props.setSite ?? noop} />;
      case 6:
        return (
          <>
            {props.showTankReportType ? (
              <TankReportSection key={pickerGeneration} tankReportType={props.tankReportType} setSelectedItem={props.setTankReportType ?? noop} />
            ) : null}
            {props.showPurchaseReport ? (
              <PurchaseReportSection
                key={`p${pickerGeneration}`}
                selectedPurchaseReport={props.selectedPurchaseReport}
                onSelectPurchaseReport={props.onSelectPurchaseReport ?? noop}
              />
            ) : null}
          </>
        );
      default:
        return null;
    }
  };

  const showCheckbox = userRole === Strings.customer && isEmptyLocation(props.locations);

  return (
    <SearchDrawerFrame
      open={open}
      onOpenChange={setOpenState}
      drawerBody={props.drawerBody}
      onSearch={props.onSearch}
      onReset={resetData}
      onCancel={props.onCancel}
      isRequireTheme={isRequireTheme}
    >
      <DrawerSectionList
        sections={sections}
        openKey={openKey}
        onOpenSection={setOpenKey}
        renderContent={renderContent}
        showArrow={ARROW_TYPES.has(type)}
        isRequireTheme={isRequireTheme}
      />
      {/* Under the sections but outside their scroll: whole above the buttons however long the
          open section is, where at the end of the scroll it would stay half hidden until scrolled. */}
      {showCheckbox ? (
        <View style={styles.checkbox}>
          <CheckboxItem
            label={SearchTexts.includeAllAccounts}
            status={checked ? 'checked' : 'unchecked'}
            onPress={() => setChecked?.(!checked)}
            position="leading"
            color={colors.white}
            uncheckedColor={colors.white}
            labelStyle={styles.checkboxLabel}
          />
        </View>
      ) : null}
    </SearchDrawerFrame>
  );
}

const styles = StyleSheet.create({
  checkbox: { paddingHorizontal: 4 },
  checkboxLabel: { color: colors.white, textAlign: 'left' },
});
