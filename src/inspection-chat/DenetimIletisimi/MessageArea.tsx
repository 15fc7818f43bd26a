/*
 * Draws a topic's messages as bubbles, with the error, loading or empty state where it applies,
 * and below them the row for attaching, typing and sending. The text and the load status belong to
 * the caller; the one state kept here is each bubble's measured frame. Layout events feed the
 * shared viewport: the area reports its top, and each bubble asks whether its own frame is in
 * view. That answer goes down to the bubble's attachments together with the shared thumbnail
 * cache.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { LoadFailedComponent, SkeletonItem } from '@/components';
import { FontSize } from '@/theme';
import { AppColors } from '@/utils';

import { ActionButton } from '../components/ActionButton';
import type { ChatMessageView, LoadStatus } from '../types';
import { ChatAttachment } from './ChatAttachment';
import type { ThumbnailCache } from './thumbnailCache';
import type { Frame, Viewport } from './viewport';

type Props = {
  messages: ChatMessageView[];
  /**
   * Read together with messages: an error is announced above messages that are still held, while
   * loading changes nothing on screen unless the list is empty.
   */
  status: LoadStatus;
  onRetry: () => void;
  text: string;
  onChangeText: (text: string) => void;
  canSend: boolean;
  canAttach: boolean;
  sending: boolean;
  onSend: () => void;
  onAttach: () => void;
  onDownload: (fileId: string, name: string) => void;
  thumbnails: ThumbnailCache;
  /**
   * One object shared by the area and its bubbles. It has to be the same object from render to
   * render, since the bubbles subscribe to it.
   */
  viewport: Viewport;
};

/** The topic's messages in the server's order, and the input row below them. */
export function MessageArea({
  messages,
  status,
  onRetry,
  text,
  onChangeText,
  canSend,
  canAttach,
  sending,
  onSend,
  onAttach,
  onDownload,
  thumbnails,
  viewport,
}: Props) {
  // A running send blocks the send button alone; the text field stays editable and attaching
  // follows canAttach.
  const sendDisabled = !canSend || sending;
  return (
    <View style={styles.area} onLayout={(event) => viewport.setAreaTop(event.nativeEvent.layout.y)}>
      <View style={styles.list}>
        {status === 'error' ? (
          <View>
            <LoadFailedComponent message="Mesajlar yüklenemedi." />
            <ActionButton label="Tekrar Dene" icon="refresh" onPress={onRetry} />
          </View>
        ) : null}
        {messages.length > 0
          ? messages.map((message) => (
              <MessageBubble key={message.id} message={message} thumbnails={thumbnails} viewport={viewport} onDownload={onDownload} />
            ))
          : renderNoMessages(status)}
      </View>
      <View style={styles.inputRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dosya ekle"
          accessibilityState={{ disabled: !canAttach }}
          disabled={!canAttach}
          onPress={onAttach}
          style={[styles.attach, !canAttach && styles.disabled]}
        >
          <Text style={styles.attachSign}>+</Text>
        </Pressable>
        <TextInput
          accessibilityLabel="Mesaj"
          style={styles.input}
          multiline
          placeholder="Mesajınızı yazın..."
          placeholderTextColor={AppColors.disabledText}
          value={text}
          onChangeText={onChangeText}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Gönder"
          accessibilityState={{ disabled: sendDisabled }}
          disabled={sendDisabled}
          onPress={onSend}
          style={[styles.send, sendDisabled && styles.disabled]}
        >
          <Text style={styles.sendText}>Gönder</Text>
        </Pressable>
      </View>
    </View>
  );
}

// Nothing to draw: the empty texts only where no messages is what the server said (or nothing was asked yet).
function renderNoMessages(status: LoadStatus) {
  // The error notice with its retry button is already drawn above the list, and the empty text
  // would wrongly claim that the topic has no messages.
  if (status === 'error') return null;
  // Reached with no rows held, as after a topic change. A retry that still holds rows keeps
  // showing them in place of these placeholders.
  if (status === 'loading') {
    return (
      <View style={styles.loading}>
        <SkeletonItem width="60%" height={48} borderRadius={10} />
        <SkeletonItem width="45%" height={48} borderRadius={10} style={styles.ownSkeleton} />
      </View>
    );
  }
  // What is left covers 'idle', before a topic is chosen, and 'ready' with zero rows.
  return (
    <View style={styles.empty}>
      <MaterialCommunityIcons name="chat-outline" size={48} color={AppColors.disabledText} />
      <Text style={styles.emptyTitle}>Henüz Mesaj Yok</Text>
      <Text style={styles.emptyText}>Bu denetim için henüz mesaj bulunmamaktadır.</Text>
    </View>
  );
}

type BubbleProps = {
  message: ChatMessageView;
  thumbnails: ThumbnailCache;
  viewport: Viewport;
  onDownload: (fileId: string, name: string) => void;
};

/**
 * Own messages sit on the right in white on green, the others on the left on white. A message with
 * an empty text draws just its files and date. The index is part of each attachment's key, so the
 * same url twice in one message still gives two distinct keys.
 */
function MessageBubble({ message, thumbnails, viewport, onDownload }: BubbleProps) {
  const { own } = message;
  // Null until the first layout event, so shows() must accept null. The y is measured from the
  // bubble's parent, the list, and not from the screen.
  const [frame, setFrame] = useState<Frame | null>(null);
  // React reads shows(frame) at each render and after each notice from the viewport, and renders
  // again when the answer differs from the last one. With a true or false answer, a viewport
  // change that leaves this bubble's visibility as it was costs no render. The subscribe function
  // is handed over detached, so it must work without its receiver, and a new function on each
  // render would mean subscribing anew each time.
  const visible = useSyncExternalStore(viewport.subscribe, () => viewport.shows(frame));
  return (
    <View
      style={[styles.bubble, own ? styles.own : styles.other]}
      onLayout={(event) => setFrame({ y: event.nativeEvent.layout.y, height: event.nativeEvent.layout.height })}
    >
      {message.message !== '' ? <Text style={[styles.text, { color: own ? AppColors.white : AppColors.black }]}>{message.message}</Text> : null}
      {message.files.map((file, index) => (
        <ChatAttachment key={`${file.url}-${index}`} file={file} own={own} visible={visible} thumbnails={thumbnails} onDownload={onDownload} />
      ))}
      <Text style={[styles.date, { color: own ? AppColors.white : AppColors.disabledText }]}>{message.gonderilmeTarihi}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { margin: 8, borderWidth: 1, borderColor: AppColors.lightGray, borderRadius: 8, backgroundColor: AppColors.denetimGray },
  list: { padding: 8, minHeight: 160 },
  loading: { gap: 8, paddingVertical: 8 },
  ownSkeleton: { alignSelf: 'flex-end' },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32, gap: 6 },
  emptyTitle: { fontSize: FontSize.regular, fontWeight: 'bold', color: AppColors.disabledText },
  emptyText: { fontSize: FontSize.small + 2, color: AppColors.disabledText, textAlign: 'center' },
  bubble: { maxWidth: '80%', borderRadius: 10, padding: 10, marginVertical: 4 },
  own: { alignSelf: 'flex-end', backgroundColor: AppColors.green01 },
  other: { alignSelf: 'flex-start', backgroundColor: AppColors.white },
  text: { fontSize: FontSize.small + 3 },
  date: { fontSize: FontSize.small - 1, textAlign: 'right', marginTop: 4 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', padding: 8, gap: 8, borderTopWidth: 1, borderColor: AppColors.lightGray },
  attach: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.denetimButtonBG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  attachSign: { fontSize: FontSize.large + 4, color: AppColors.black, fontWeight: 'bold' },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    borderWidth: 1,
    borderColor: AppColors.lightGray,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: AppColors.white,
    color: AppColors.black,
    fontSize: FontSize.small + 2,
  },
  send: { height: 40, paddingHorizontal: 14, borderRadius: 6, backgroundColor: AppColors.sideBarBlue, justifyContent: 'center' },
  sendText: { color: AppColors.white, fontWeight: 'bold', fontSize: FontSize.small + 2 },
  disabled: { opacity: 0.5 },
});
