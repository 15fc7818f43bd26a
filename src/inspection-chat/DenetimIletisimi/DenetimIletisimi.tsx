/*
 * Assembles the inspection chat screen from two hooks and several presentational parts. The route
 * record feeds the channel hook, whose selected inspection and topic then feed the file hook, so
 * the two must run in that order. Both results are handed down as props: the panel changes the
 * selection, while the documents and message areas show what the channel hook holds and share one
 * download handler. After file work, the file hook can refresh the messages through the reload
 * callback it is given.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loader } from '@/components';
import type { DenetimDrawerParamList, DrawerRootScreenProps, InspectionChannelParams } from '@/navigation';
import { AppColors, denetimChatTuru, DenetimTuru, EdasZavelChatEnum } from '@/utils';

import { kindWord } from '../components/access';
import { PanelToggle } from '../components/PanelToggle';
import { saveBase64ToFile } from '../contactForms/saveContactForm';
import { canAttach, canSendText } from './chatRules';
import { ChatPanel } from './ChatPanel';
import { FileModal } from './FileModal';
import { MessageArea } from './MessageArea';
import { ThumbnailCache } from './thumbnailCache';
import { TopicDocuments } from './TopicDocuments';
import { useChatChannel } from './useChatChannel';
import { useChatFiles } from './useChatFiles';
import { Viewport } from './viewport';

type Props = DrawerRootScreenProps<DenetimDrawerParamList, 'DenetimIletisim'>;

// The drawer always hands a record; without one the screen shows the general inspections' own channel.
const DEFAULT_PARAMS: InspectionChannelParams = {
  denetimChatTuru: denetimChatTuru.GENEL,
  denetimTuru: DenetimTuru.GenelDenetim,
  edasZavelChatEnum: EdasZavelChatEnum.ZavelChat,
};

export function DenetimIletisimi({ route }: Props) {
  // The fallback replaces the record as a whole and only when it is null or undefined; a record
  // with some fields absent is not filled in from the defaults.
  const params = route.params ?? DEFAULT_PARAMS;
  // Hiding unmounts the panel, so anything it keeps in its own state is lost, but the selection
  // lives in the channel hook and survives the toggle.
  const [panelHidden, setPanelHidden] = useState(false);
  // The initializer function runs once per mount, so the same cache serves every render; passing a
  // new instance directly would construct one each time.
  const [thumbnails] = useState(() => new ThumbnailCache());
  // Layout and scroll events write into this one object instead of React state, so scrolling
  // doesn't by itself re-render the screen. Layout supplies a height before the first scroll.
  const [viewport] = useState(() => new Viewport());
  const chat = useChatChannel(params);
  const files = useChatFiles({
    channel: chat.channel,
    denetimId: chat.panel.denetimName,
    konuId: chat.panel.denetimKonu,
    reloadMessages: chat.reloadMessages,
  });
  const word = kindWord(params.denetimTuru);

  // The modal and loader sit outside the scroll view, so they don't move with its content. Taps
  // persist as "handled" so a button press registers while the keyboard is open instead of merely
  // closing it.
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="chat-scroll"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={100}
        onLayout={(event) => viewport.setHeight(event.nativeEvent.layout.height)}
        onScroll={(event) => viewport.setScreen(event.nativeEvent.contentOffset.y, event.nativeEvent.layoutMeasurement.height)}
      >
        <PanelToggle hidden={panelHidden} onToggle={() => setPanelHidden((hidden) => !hidden)} />
        {panelHidden ? null : (
          <ChatPanel
            word={word}
            channel={chat.channel}
            panel={chat.panel}
            denetimList={chat.denetimList}
            konuList={chat.konuList}
            stopping={chat.stopping}
            onDenetimChange={chat.handleDenetimChange}
            onKonuChange={chat.handleKonuChange}
            onStopUpload={chat.handleStopUpload}
            onContactForm={() => saveBase64ToFile('Edas_Iletisim.json')}
          />
        )}
        <TopicDocuments
          documents={chat.documents}
          onRetry={chat.handleRetryDocuments}
          onFilterChange={chat.setFilters}
          onDownload={files.handleFileDownload}
        />
        <MessageArea
          messages={chat.messages.rows}
          status={chat.messages.status}
          onRetry={chat.handleRetryMessages}
          text={chat.text}
          onChangeText={chat.setText}
          canSend={canSendText(chat.panel)}
          canAttach={canAttach(chat.panel)}
          sending={chat.sending}
          onSend={chat.handleMessage}
          onAttach={files.openModal}
          onDownload={files.handleFileDownload}
          thumbnails={thumbnails}
          viewport={viewport}
        />
      </ScrollView>
      <FileModal
        visible={files.modalOpen}
        file={files.file}
        text={files.modalText}
        busy={files.busy}
        onChangeText={files.setModalText}
        onPickImage={files.handleImageSelect}
        onPickFile={files.handleFileSelect}
        onSend={files.handleFileUpload}
        onClose={files.handleCloseModal}
        onDismiss={files.dismissModal}
      />
      <Loader modalVisible={files.busy} animationType="fade" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: 24 },
});
