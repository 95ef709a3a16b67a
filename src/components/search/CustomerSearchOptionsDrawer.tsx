/**
 * The filter drawer of the customer's current prices: a price date and time (unbounded) and one
 * of the account's delivery locations, always both shown, then Search / Reset / Cancel. It loads
 * nothing (the host loads the locations) and keeps no filter value. Its Reset only calls the
 * host's `resetFilters`; the drawer never closes itself.
 */
import { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { globalStyles } from '@/theme/globalStyles';
import { Strings } from '@/theme/strings';

import { CustomerPricesDatePicker } from './CustomerPricesDatePicker';
import { customerPricesStyles as styles } from './customerPricesStyles';
import { LocationSection } from './LocationSection';
import { SearchDrawerFrame } from './SearchDrawerFrame';

export interface CustomerSearchOptionsProps {
  open: boolean;
  setOpen?: (open: boolean) => void;
  drawerBody: () => ReactNode;
  date: Date | null | undefined;
  setDate?: (date: Date) => void;
  setLocations?: (id: string | number | '') => void;
  onSearch?: () => void;
  resetFilters?: () => void;
  onCancel?: () => void;
}

const noop = () => undefined;

function TitleBand({ title, themed }: { title: string; themed: boolean }) {
  return (
    <View style={[styles.titleContainer, themed && globalStyles.secondaryBackground]}>
      <Text accessibilityRole="header" style={[styles.titleText, themed && globalStyles.primaryTextColor]}>
        {title}
      </Text>
    </View>
  );
}

export function CustomerSearchOptions({ open, setOpen, drawerBody, date, setDate, setLocations, onSearch, resetFilters, onCancel }: CustomerSearchOptionsProps) {
  const isRequireTheme = useAppSelector((state) => state.accountSlice.isRequireTheme);
  return (
    <SearchDrawerFrame
      open={open}
      onOpenChange={(next) => setOpen?.(next)}
      drawerBody={drawerBody}
      onSearch={onSearch}
      onReset={() => resetFilters?.()}
      onCancel={onCancel}
      isRequireTheme={isRequireTheme}
    >
      <TitleBand title={Strings.date} themed={isRequireTheme} />
      <CustomerPricesDatePicker priceDate={date} setDateForPrice={setDate} rowStyle={styles.datePickerContainer} textStyle={styles.dateText} />
      <TitleBand title={Strings.location} themed={isRequireTheme} />
      <View style={styles.locationContainer}>
        <LocationSection setSelectedItem={setLocations ?? noop} />
      </View>
    </SearchDrawerFrame>
  );
}
