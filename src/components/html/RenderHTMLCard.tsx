/**
 * The bordered notice card of announcements and disclaimer banners: a header band in the notice's
 * theme colour and an HTML body that scrolls inside a card capped at 300 high.
 *
 * A disclaimer card collapses to its 40-high header band (the toggle replaces the close button);
 * its height value is bound to the card only while collapsed, so expanding gives the card its
 * natural height back at once.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { ShimmarText } from '@/components/shimmer/ShimmarText';
import { getAnnouncementThemeColor } from '@/core/utils';
import { AppText } from '@/theme/AppText';
import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/responsiveFontSize';
import { Strings } from '@/theme/strings';
import { useAppFrame } from '@/theme/appFrame';

import { LazyRenderHTML } from './LazyRenderHTML';
import { noticeRenderersProps } from './noticeLinks';
import { buildNoticeCardPage } from './noticePages';

/** An announcement, or a disclaimer shaped like one (empty id, subtitle and buttons). */
export interface NoticeCardItem {
  /**
   * Handed back through `setPickItem` and `onDismissAlert`, and compared with `pickedItem` to
   * decide which card shows the closing spinner.
   */
  id?: string | number;
  title?: string;
  sub_title?: string | null;
  /** The body's HTML fragment, already decoded. */
  body_text?: string | null;
  action_text?: string | null;
  action_url?: string | null;
  doc_url?: string | null;
  /**
   * The theme name. It picks the band and border colour through `getAnnouncementThemeColor`, and
   * the title colour separately through `headerTextColor`.
   */
  class?: string | null;
}

/**
 * Tells `onAcknowledgeAlert` which of the two body buttons was pressed, since both report through
 * that one callback.
 */
export type NoticeActionKind = 'primary' | 'doc';

export interface RenderHTMLCardProps {
  item: NoticeCardItem;
  isDisclaimer?: boolean;
  onDismissAlert?: (id: NoticeCardItem['id']) => void;
  onAcknowledgeAlert?: (kind: NoticeActionKind, title: string, url: string) => void;
  loadingInteraction?: boolean;
  /**
   * Id of the card whose close button was tapped last. The parent keeps it, so that in a list
   * sharing one `loadingInteraction` flag the spinner shows on that card alone.
   */
  pickedItem?: string | number | null;
  setPickItem?: (id: NoticeCardItem['id']) => void;
}

/**
 * Used both as the header's style height and as the collapse target; the two must stay equal, or a
 * collapsed card would cut off its band or leave a gap under it.
 */
export const HEADER_HEIGHT = 40;
/**
 * Animation target for an expanded card whose body measured more than the header height. It is
 * separate from the 300 `maxHeight` in the styles, which is what limits the card on screen.
 */
const EXPANDED_CAP = 250;
const COLLAPSE_MS = 250;

/**
 * Type guard for optional texts: null, undefined and '' all fail, while a string of blanks passes.
 */
const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** Header text colour by the notice's own theme name: primary on "default", black on none. */
export function headerTextColor(themeName: string | null | undefined): string {
  if (themeName === 'default') return colors.primary;
  if (themeName === null || themeName === undefined) return colors.black;
  return colors.white;
}

/**
 * Adds the subtitle in brackets when there is one: 'Holiday hours' with 'Main St' reads 'Holiday
 * hours (Main St)', and with '' or null just 'Holiday hours'. A missing title counts as ''.
 */
export function headerTitle(item: NoticeCardItem): string {
  const title = item.title ?? '';
  return nonEmpty(item.sub_title) ? `${title} (${item.sub_title})` : title;
}

const spanStyle = {
  fontSize: responsiveFontSize(11),
  color: 'black',
  fontFamily: 'Helvetica Neue',
  lineHeight: responsiveFontSize(12),
};
/**
 * Kept at module level so that the renderer gets the same object on each draw instead of a new
 * one.
 */
const tagsStyles = { span: spanStyle };

function RenderHTMLCardView({
  item,
  isDisclaimer = false,
  onDismissAlert,
  onAcknowledgeAlert,
  loadingInteraction = false,
  pickedItem = null,
  setPickItem,
}: RenderHTMLCardProps) {
  const { width } = useAppFrame();
  const [collapsed, setCollapsed] = useState(false);
  // Last measured height of the body's scroll view. A ref, so a new measurement does not redraw
  // the card, and the value outlasts the body being unmounted on collapse.
  const bodyHeight = useRef(0);
  const height = useRef(new Animated.Value(HEADER_HEIGHT)).current;

  const themeColor = getAnnouncementThemeColor(item.class ?? null);
  const titleColor = headerTextColor(item.class);

  // Runs on mount and whenever `collapsed` flips; a layout event alone does not start it.
  // Collapsing heads for 40. Expanding heads for 250 if the last body height was above 40 (120
  // gives 250), otherwise for that height itself (30 gives 30). The native driver is off because
  // it cannot animate `height`. The cleanup stops a running animation, so a quick second tap does
  // not leave two timings competing for the same value.
  useEffect(() => {
    const target = collapsed ? HEADER_HEIGHT : bodyHeight.current > HEADER_HEIGHT ? EXPANDED_CAP : bodyHeight.current;
    const animation = Animated.timing(height, { toValue: target, duration: COLLAPSE_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [collapsed, height]);

  // Records the height of the scroll view's own frame, not of the content inside it, for the next
  // run of the effect above.
  const onBodyLayout = useCallback((event: LayoutChangeEvent) => {
    bodyHeight.current = event.nativeEvent.layout.height;
  }, []);

  // Flips from the previous state rather than a captured one, so the callback needs no
  // dependencies and two quick taps cancel out.
  const toggle = useCallback(() => setCollapsed((was) => !was), []);

  // Picks before dismissing, so the parent already knows which card is meant when the dismissal
  // starts. The test on the order of calls relies on this.
  const close = useCallback(() => {
    setPickItem?.(item.id);
    onDismissAlert?.(item.id);
  }, [item.id, onDismissAlert, setPickItem]);

  const openAction = useCallback(() => {
    onAcknowledgeAlert?.('primary', item.action_text ?? '', item.action_url ?? '');
  }, [item.action_text, item.action_url, onAcknowledgeAlert]);

  // Passes the fixed "view document" label as the title, because an item has no label of its own
  // for its document.
  const openDocument = useCallback(() => {
    onAcknowledgeAlert?.('doc', Strings.viewDocument, item.doc_url ?? '');
  }, [item.doc_url, onAcknowledgeAlert]);

  // Strict comparison: an id of 11 does not match a picked '11', and the default null does not
  // match a missing id. It only swaps the icon for a spinner; the button still takes taps.
  const closing = loadingInteraction && pickedItem === item.id;
  // An announcement has no toggle, so its height is left to its content and `maxHeight`.
  const bound = isDisclaimer && collapsed;

  return (
    <Animated.View
      testID="html-card"
      style={[styles.card, { borderColor: themeColor || undefined }, bound ? { height } : null]}
    >
      <View testID="html-card-header" style={[styles.header, { backgroundColor: themeColor || undefined }]}>
        <View style={styles.headerTitle}>
          <ShimmarText text={headerTitle(item)} type="smallTitle" style={[styles.title, { color: titleColor }]} />
        </View>
        {isDisclaimer ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={collapsed ? 'Expand' : 'Collapse'}
            onPress={toggle}
            hitSlop={8}
            style={styles.control}
          >
            {collapsed ? (
              <FontAwesome6 name="window-maximize" size={responsiveFontSize(11)} color={colors.white} />
            ) : (
              <FontAwesome6 name="window-minimize" size={responsiveFontSize(12)} color={colors.white} />
            )}
          </Pressable>
        ) : (
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} hitSlop={8} style={styles.control}>
            {closing ? (
              <ActivityIndicator testID="html-card-closing" size="small" color={colors.white} />
            ) : (
              <MaterialCommunityIcons name="close" size={16} color={colors.white} />
            )}
          </Pressable>
        )}
      </View>
      {collapsed ? null : (
        <ScrollView testID="html-card-body" onLayout={onBodyLayout} nestedScrollEnabled>
          <LazyRenderHTML
            contentWidth={width}
            source={{ html: buildNoticeCardPage(item.body_text, isDisclaimer) }}
            tagsStyles={tagsStyles}
            renderersProps={noticeRenderersProps}
          />
          <View style={styles.buttons}>
            {nonEmpty(item.action_url) ? (
              <Pressable accessibilityRole="button" onPress={openAction} style={[styles.button, styles.actionButton]}>
                <FontAwesome6 name="share-from-square" size={12} color={colors.white} />
                <AppText variant="smallBold" style={styles.actionLabel}>
                  {item.action_text ?? ''}
                </AppText>
              </Pressable>
            ) : null}
            {nonEmpty(item.doc_url) ? (
              <Pressable accessibilityRole="button" onPress={openDocument} style={[styles.button, styles.docButton]}>
                <FontAwesome6 name="share-from-square" size={12} color={colors.black} />
                <AppText variant="smallBold" style={styles.docLabel}>
                  {Strings.viewDocument}
                </AppText>
              </Pressable>
            ) : null}
          </View>
        </ScrollView>
      )}
    </Animated.View>
  );
}

/**
 * Props are compared shallowly, so a parent that builds a new `item` object or inline callbacks on
 * each draw redraws the card anyway.
 */
export const RenderHTMLCard = memo(RenderHTMLCardView);
RenderHTMLCard.displayName = 'RenderHTMLCard';

const styles = StyleSheet.create({
  card: { borderWidth: 1, margin: 10, maxHeight: 300, overflow: 'hidden', backgroundColor: colors.white },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  headerTitle: { flex: 1, minWidth: 0 },
  title: { fontSize: responsiveFontSize(11), lineHeight: responsiveFontSize(12) },
  control: { marginLeft: 10, minWidth: 20, alignItems: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
    marginRight: 10,
    marginBottom: 10,
  },
  actionButton: { backgroundColor: colors.primary },
  actionLabel: { color: colors.white, marginLeft: 6 },
  docButton: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primary },
  docLabel: { color: colors.black, marginLeft: 6 },
});
