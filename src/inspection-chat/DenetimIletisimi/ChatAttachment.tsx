import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SkeletonItem } from '@/components';
import { openRoute } from '@/navigation';
import { FontSize } from '@/theme';
import { AppColors, debugLog } from '@/utils';
import { base64Bytes } from '@/utils/fileSizes';

import { fetchGeneralFile } from '../components/saveFile';
import type { ChatFile } from '../types';
import { imageDataUri, isImageFile } from './chatRules';
import { THUMBNAIL_MAX_BYTES, type ThumbnailCache } from './thumbnailCache';

type Props = { file: ChatFile; own: boolean; thumbnails: ThumbnailCache; onDownload: (fileId: string, name: string) => void };

/** A message's file: a thumbnail for a photo of a size fit for one, a chip that downloads for anything else. */
export function ChatAttachment({ file, own, thumbnails, onDownload }: Props) {
  const fitsThumbnail = isImageFile(file.adi) && (file.size === undefined || file.size <= THUMBNAIL_MAX_BYTES);
  if (fitsThumbnail) return <ChatThumbnail file={file} own={own} thumbnails={thumbnails} onDownload={onDownload} />;
  return <FileChip file={file} own={own} onDownload={onDownload} />;
}

function FileChip({ file, own, onDownload }: Omit<Props, 'thumbnails'>) {
  const color = own ? AppColors.white : AppColors.black;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${file.adi} indir`}
      onPress={() => onDownload(file.url, file.adi)}
      style={[styles.chip, { borderColor: color }]}
    >
      <MaterialCommunityIcons name="file-document-outline" size={18} color={color} />
      <Text style={[styles.chipText, { color }]} numberOfLines={1}>
        {file.adi}
      </Text>
    </Pressable>
  );
}

type Fetch = 'loading' | 'done' | 'failed' | 'tooLarge';

// Loaded through the authorised file download and shown as data: the key is no address to load without credentials.
// The cache holds the data; a thumbnail it has let go shows a plain frame until the message is drawn again.
function ChatThumbnail({ file, own, thumbnails, onDownload }: Props) {
  const navigation = useNavigation();
  const uri = useSyncExternalStore(thumbnails.subscribe, () => thumbnails.peek(file.url));
  const [fetched, setFetched] = useState<Fetch>(() => (thumbnails.peek(file.url) === undefined ? 'loading' : 'done'));

  useEffect(() => {
    if (thumbnails.use(file.url) !== undefined) return;
    let live = true;
    fetchGeneralFile(file.url)
      .then((base64) => {
        if (!live) return;
        // A record without a size: the content decides, and a large one is not kept.
        if (base64Bytes(base64) > THUMBNAIL_MAX_BYTES) {
          setFetched('tooLarge');
          return;
        }
        thumbnails.put(file.url, imageDataUri(file.adi, base64));
        setFetched('done');
      })
      .catch((error: unknown) => {
        debugLog('chat thumbnail', error);
        if (live) setFetched('failed');
      });
    return () => {
      live = false;
    };
  }, [file.url, file.adi, thumbnails]);

  if (fetched === 'tooLarge') return <FileChip file={file} own={own} onDownload={onDownload} />;

  const handleOpen = () =>
    openRoute(navigation, 'KabulImage', uri ? { base64Img: uri } : { base64Img: file.url, fileService: 'generalFile' });

  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${file.adi} görüntüle`} onPress={handleOpen} style={styles.thumb}>
      {uri ? (
        <Image source={{ uri }} style={styles.thumbImage} resizeMode="cover" accessibilityIgnoresInvertColors />
      ) : fetched === 'loading' ? (
        <SkeletonItem width={100} height={100} borderRadius={8} />
      ) : (
        <View style={[styles.thumbImage, styles.thumbFailed]}>
          <MaterialCommunityIcons name={fetched === 'failed' ? 'image-broken-variant' : 'image-outline'} size={36} color={AppColors.disabledText} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 6,
    alignSelf: 'flex-start',
    maxWidth: '100%',
  },
  chipText: { fontSize: FontSize.small + 2, flexShrink: 1 },
  thumb: { marginTop: 6, width: 100, height: 100 },
  thumbImage: { width: 100, height: 100, borderRadius: 8 },
  thumbFailed: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.gray01 },
});
