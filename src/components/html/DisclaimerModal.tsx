/**
 * A feature's disclaimer as a pop-up: the title in a header band of the disclaimer's theme, the
 * HTML body in a scrolling area and an "Acknowledge" button. The frame is `CustomModal`, which
 * ignores the back button and backdrop taps, so only the close icon and a successful
 * acknowledgement (the screen stops drawing the modal) take it away. It holds no state.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomModal } from '@/components/modal/CustomModal';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { decodeBase64String, getAnnouncementThemeColor } from '@/core/utils';
import { AppText } from '@/theme/AppText';
import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/responsiveFontSize';
import { Strings } from '@/theme/strings';

import { LazyRenderHTML } from './LazyRenderHTML';
import { noticeRenderersProps } from './noticeLinks';
import { formatTextWithStyling } from './noticePages';

export interface DisclaimerModalProps {
  /** Header title; also the modal's identity, so a new title mounts a fresh modal. */
  title: string;
  /** The body as the portal sends it: Base64 text of an HTML fragment. */
  html: string | null | undefined;
  theme: string | null | undefined;
  onAcknowledgeAlert: () => void;
  onCloseDisclaimerModal: () => void;
}

/** True while an acknowledgement request is under way. */
const selectAcknowledging = (state: RootState): boolean => state.authSlice.loadingDisclaimers;

/** The header band: `primary` for the "default" theme, otherwise the theme's own colour. */
export function disclaimerHeaderBackground(theme: string | null | undefined): string {
  return theme === 'default' ? colors.primary : getAnnouncementThemeColor(theme ?? null);
}

const tagsStyles = {
  div: { padding: 15, fontSize: responsiveFontSize(12), lineHeight: responsiveFontSize(13) },
  span: { fontSize: responsiveFontSize(12), lineHeight: responsiveFontSize(13) },
};

function DisclaimerBody({
  html,
  theme,
  onAcknowledgeAlert,
}: Pick<DisclaimerModalProps, 'html' | 'theme' | 'onAcknowledgeAlert'>) {
  const { width } = useWindowDimensions();
  const acknowledging = useAppSelector(selectAcknowledging);
  const themeColor = getAnnouncementThemeColor(theme ?? null);

  return (
    <View style={styles.body}>
      <ScrollView testID="disclaimer-body" style={styles.scroll} nestedScrollEnabled>
        <LazyRenderHTML
          contentWidth={width}
          source={{ html: formatTextWithStyling(decodeBase64String(html)) }}
          tagsStyles={tagsStyles}
          renderersProps={noticeRenderersProps}
        />
      </ScrollView>
      <View style={styles.strip}>
        {/* Stays tappable while the spinner shows, as the acknowledgement flow expects. */}
        <Pressable
          testID="disclaimer-acknowledge"
          accessibilityRole="button"
          accessibilityLabel={Strings.acknowledge}
          accessibilityState={{ busy: acknowledging }}
          onPress={onAcknowledgeAlert}
          style={[styles.button, { backgroundColor: themeColor || undefined }]}
        >
          {acknowledging ? (
            <ActivityIndicator testID="disclaimer-acknowledging" size="small" color={colors.white} />
          ) : (
            <AppText
              variant="smallTitle"
              style={[styles.label, { color: theme === 'default' ? colors.black : colors.white }]}
            >
              {Strings.acknowledge}
            </AppText>
          )}
        </Pressable>
      </View>
    </View>
  );
}

function DisclaimerModalView({ title, html, theme, onAcknowledgeAlert, onCloseDisclaimerModal }: DisclaimerModalProps) {
  return (
    <CustomModal
      key={title}
      title={title}
      headerBackground={disclaimerHeaderBackground(theme)}
      onCloseModal={onCloseDisclaimerModal}
      body={<DisclaimerBody html={html} theme={theme} onAcknowledgeAlert={onAcknowledgeAlert} />}
    />
  );
}

export const DisclaimerModal = memo(DisclaimerModalView);
DisclaimerModal.displayName = 'DisclaimerModal';

const styles = StyleSheet.create({
  body: { backgroundColor: colors.white },
  scroll: { maxHeight: 450 },
  strip: { backgroundColor: colors.platinum, padding: 10, alignItems: 'center' },
  button: {
    minWidth: 140,
    minHeight: 36,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: responsiveFontSize(11), lineHeight: responsiveFontSize(14) },
});
