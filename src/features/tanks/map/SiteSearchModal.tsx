import { Portal } from '@gorhom/portal';
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { HeaderTitle } from '@/components/modal/HeaderTitle';
import { AutoCompleteInput } from '@/components/pickers/AutoCompleteInput';
import { Strings } from '@/theme/strings';

import type { SiteRow } from '../siteRows';

export interface SiteSearchModalProps {
  sites: SiteRow[];
  onPick: (id: string | number | '') => void;
  onSearch: () => void;
  onReset: () => void;
  onClose: () => void;
}

const noop = () => undefined;
const siteItem = (site: SiteRow) => <Text style={styles.item}>{`${String(site.site_code ?? '')} - ${String(site.title ?? '')}`}</Text>;

/** "Search Site": a pick list over the shown sites, then Search or Reset. */
export const SiteSearchModal = memo(function SiteSearchModal({ sites, onPick, onSearch, onReset, onClose }: SiteSearchModalProps) {
  const pick = useCallback((id: unknown) => onPick(typeof id === 'string' || typeof id === 'number' ? id : ''), [onPick]);
  return (
    // In the app's portal layer (not the UI kit's dialog layer), so the pick list's floating rows,
    // which live in that same layer, draw above the pop-up. Only its close icon closes it.
    <Portal>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="site-search-modal">
          <HeaderTitle title={Strings.searchSite} onCloseModal={onClose} />
          <View style={styles.body}>
            <AutoCompleteInput dataSet={sites} renderItems={siteItem} setSelectedItem={pick} setBarOpen={noop} placeholder={Strings.site} />
            <Button title={Strings.search} onPress={onSearch} testID="site-search-submit" />
            <Button title={Strings.reset} onPress={onReset} testID="site-search-reset" />
          </View>
        </View>
      </View>
    </Portal>
  );
});

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center' },
  card: { marginHorizontal: 20, padding: 10 },
  body: { backgroundColor: 'white', padding: 10, gap: 10 },
  item: { paddingVertical: 8, paddingHorizontal: 6 },
});
