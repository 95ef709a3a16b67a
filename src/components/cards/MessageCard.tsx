/**
 * The body of the "Announcements" card: one notice card per announcement, in list order, with
 * no frame and no empty text (no announcements draw nothing). While the home data loads it draws
 * nothing. It remembers which card's close icon was tapped last, so only that card shows the
 * spinner while the (one, shared) interaction flag is set.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import { RenderHTMLCard, type NoticeActionKind } from '@/components/html/RenderHTMLCard';
import { useAppSelector } from '@/core/store/hooks';

import type { Announcement } from './homeCardTypes';
import { selectLoadingInteraction, useHomeLoading } from './useHomeLoading';

export type AnnouncementId = string | number;

export interface MessageCardProps {
  data: readonly Announcement[] | false | null | undefined;
  onDismissAlert?: (id: AnnouncementId | undefined) => void;
  onAcknowledgeAlert?: (kind: NoticeActionKind, title: string, url: string) => void;
}

function MessageCardView({ data, onDismissAlert, onAcknowledgeAlert }: MessageCardProps) {
  const loading = useHomeLoading();
  const loadingInteraction = useAppSelector(selectLoadingInteraction);
  const [pickedItem, setPickItem] = useState<AnnouncementId | null>(null);

  if (loading || !Array.isArray(data) || data.length === 0) return null;
  return (
    <View>
      {data.map((item) => (
        <RenderHTMLCard
          key={String(item.id)}
          item={item}
          onDismissAlert={onDismissAlert}
          onAcknowledgeAlert={onAcknowledgeAlert}
          loadingInteraction={loadingInteraction}
          pickedItem={pickedItem}
          setPickItem={(id) => setPickItem(id ?? null)}
        />
      ))}
    </View>
  );
}

export const MessageCard = memo(MessageCardView);
MessageCard.displayName = 'MessageCard';
