/**
 * One dialog over Home per announcement that the server flags as a pop-up (`modal` true), in
 * list order. "Acknowledge" reports the acceptance (Home dispatches it), which removes the
 * announcement everywhere once the server took it; the close icon only clears its pop-up flag
 * and sends nothing, so the announcement stays on the Announcements card. Following a link or
 * opening the document leaves the dialog open.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { memo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Modal } from '@/components';
import type { NoticeActionKind } from '@/components/html/RenderHTMLCard';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getAnnouncementThemeColor } from '@/core/utils';
import { AppText } from '@/theme/AppText';
import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/responsiveFontSize';
import { Strings } from '@/theme/strings';

import { dismissModal, type AnnouncementId } from './dashboardActions';
import { htmlToPlainText } from './htmlToPlainText';
import { selectAnnouncements, selectLoadingInteraction } from './homeSelectors';
import type { Announcement } from './types';

export interface AnnouncementsModalProps {
  /** Follows a link: (kind "primary" or "doc", title, url). */
  onAcknowledgeAlert: (kind: NoticeActionKind, title: string, url: string) => void;
  /**
   * Returns nothing to the dialog: progress comes back through the store, where
   * `selectLoadingInteraction` drives the spinner, and the dialog goes once its item leaves the
   * announcement list.
   */
  acceptAlert: (id: AnnouncementId) => void;
}

/**
 * Rejects undefined, null, non-strings and '', but lets a text of blanks through. The link buttons
 * render only after this check passes, so the `?? ''` on their urls satisfies the types and is not
 * a real empty address.
 */
const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The theme colour of an announcement; no `class` counts as "default". */
export function announcementColor(item: Announcement): string {
  // `??` replaces only null and undefined, so an empty `class` reaches the theme lookup as it is.
  return getAnnouncementThemeColor(item.class ?? 'default');
}

function AnnouncementBody({
  item,
  onAcknowledgeAlert,
  acceptAlert,
}: { item: Announcement } & AnnouncementsModalProps) {
  // One flag for the whole store, not one per announcement: while it is set, every open dialog
  // shows the spinner in place of its label.
  const loadingInteraction = useAppSelector(selectLoadingInteraction);
  // `||` rather than `??`, so an empty colour also falls back to the primary one and the white
  // label keeps a background behind it.
  const color = announcementColor(item) || colors.primary;
  // The message is plain text inside a scroll area of limited height, so a long one scrolls while
  // the buttons stay below it. The link row exists only if at least one url is filled: an
  // `action_url` with an empty `doc_url` gives one button, and two empty urls drop the row
  // together with its top margin.
  return (
    <View testID={`announcement-dialog-${String(item.id)}`} style={styles.body}>
      <ScrollView style={styles.scroll} nestedScrollEnabled>
        <Text style={styles.message}>{htmlToPlainText(item.body_text)}</Text>
      </ScrollView>
      {nonEmpty(item.action_url) || nonEmpty(item.doc_url) ? (
        <View style={styles.links}>
          {nonEmpty(item.action_url) ? (
            <Pressable
              testID="announcement-action"
              accessibilityRole="button"
              onPress={() => onAcknowledgeAlert('primary', item.action_text ?? '', item.action_url ?? '')}
              style={[styles.link, styles.actionLink]}
            >
              <FontAwesome6 name="share-from-square" size={12} color={colors.white} />
              <AppText variant="smallBold" style={styles.actionLabel}>
                {item.action_text ?? ''}
              </AppText>
            </Pressable>
          ) : null}
          {nonEmpty(item.doc_url) ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => onAcknowledgeAlert('doc', Strings.viewDocument, item.doc_url ?? '')}
              style={[styles.link, styles.docLink]}
            >
              <AppText variant="smallBold" style={styles.docLabel}>
                {Strings.viewDocument}
              </AppText>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <Pressable
        testID={`acknowledge-${String(item.id)}`}
        accessibilityRole="button"
        accessibilityLabel={Strings.acknowledge}
        accessibilityState={{ busy: loadingInteraction }}
        onPress={() => {
          // Compared with undefined rather than tested for truthiness, so an id of 0 is still
          // acknowledged.
          if (item.id !== undefined) acceptAlert(item.id);
        }}
        style={[styles.acknowledge, { backgroundColor: color }]}
      >
        {loadingInteraction ? (
          <ActivityIndicator testID="acknowledging" size="small" color={colors.white} />
        ) : (
          <AppText variant="smallTitle" style={styles.acknowledgeLabel}>
            {Strings.acknowledge}
          </AppText>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Keeps no open or closed state of its own: the store's list decides which dialogs exist. With
 * `modal` values true, false, true, the first and third items get a dialog, and clearing the first
 * one's flag leaves only the third. The test is strict, so 1 or "true" opens nothing.
 */
function AnnouncementsModalView({ onAcknowledgeAlert, acceptAlert }: AnnouncementsModalProps) {
  const dispatch = useAppDispatch();
  // Selects the whole list and filters during render. A selector returning a freshly filtered
  // array would yield a new reference on each run and cause needless renders.
  const announcements = useAppSelector(selectAnnouncements);
  return (
    <>
      {announcements
        .filter((item) => item.modal === true)
        .map((item) => (
          <Modal
            key={String(item.id)}
            title={item.title ?? ''}
            headerBackground={announcementColor(item)}
            onCloseModal={() => {
              // Nothing is closed locally; the dialog disappears when the store change makes the
              // filter above drop the item.
              if (item.id !== undefined) void dispatch(dismissModal(item.id));
            }}
            body={<AnnouncementBody item={item} onAcknowledgeAlert={onAcknowledgeAlert} acceptAlert={acceptAlert} />}
          />
        ))}
    </>
  );
}

/**
 * `memo` compares the two callbacks by reference, so it saves renders only if the parent passes
 * stable functions. Store changes still get through, because the selector hook sits inside.
 */
export const AnnouncementsModal = memo(AnnouncementsModalView);
AnnouncementsModal.displayName = 'AnnouncementsModal';

/**
 * The minimum width and height of `acknowledge` keep the button from shrinking when the spinner
 * replaces its label.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: colors.white, padding: 12 },
  scroll: { maxHeight: 320 },
  message: { fontSize: responsiveFontSize(12), lineHeight: responsiveFontSize(16), color: colors.themeBlack },
  links: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  link: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6, borderRadius: 4, marginRight: 10 },
  actionLink: { backgroundColor: colors.primary },
  actionLabel: { color: colors.white, marginLeft: 6 },
  docLink: { borderWidth: 1, borderColor: colors.primary },
  docLabel: { color: colors.black },
  acknowledge: {
    marginTop: 14,
    minHeight: 36,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    minWidth: 140,
    paddingHorizontal: 16,
  },
  acknowledgeLabel: { color: colors.white },
});
