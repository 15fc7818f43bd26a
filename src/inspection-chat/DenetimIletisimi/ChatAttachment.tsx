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

type Props = {
  file: ChatFile;
  own: boolean;
  /** The message is on screen: only then does its thumbnail hold and fetch its content. */
  visible: boolean;
  thumbnails: ThumbnailCache;
  onDownload: (fileId: string, name: string) => void;
};

/** A message's file: a thumbnail for a photo of a size fit for one, a chip that downloads for anything else. */
export function ChatAttachment({ file, own, visible, thumbnails, onDownload }: Props) {
  const foundTooLarge = useSyncExternalStore(thumbnails.subscribe, () => thumbnails.isTooLarge(file.url));
  const fitsThumbnail = isImageFile(file.adi) && !foundTooLarge && (file.size === undefined || file.size <= THUMBNAIL_MAX_BYTES);
  if (fitsThumbnail) return <ChatThumbnail file={file} visible={visible} thumbnails={thumbnails} />;
  return <FileChip file={file} own={own} onDownload={onDownload} />;
}

function FileChip({ file, own, onDownload }: Pick<Props, 'file' | 'own' | 'onDownload'>) {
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

// Loaded through the authorised file download and shown as data: the key is no address to load without credentials.
// On screen a thumbnail keeps its own content, so the cache letting it go blanks nothing; off screen it lets go,
// and coming back it takes the cache's copy or fetches the file again.
function ChatThumbnail({ file, visible, thumbnails }: Pick<Props, 'file' | 'visible' | 'thumbnails'>) {
  const navigation = useNavigation();
  const cached = useSyncExternalStore(thumbnails.subscribe, () => thumbnails.peek(file.url));
  const [kept, setKept] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    setKept(undefined);
    setFailed(false);
  }
  if (visible && kept === undefined && cached !== undefined) setKept(cached);
  const uri = (visible ? kept : undefined) ?? cached;

  useEffect(() => {
    if (!visible || thumbnails.use(file.url) !== undefined) return;
    let live = true;
    const cancel = thumbnails.downloads.enqueue(async () => {
      try {
        const base64 = await fetchGeneralFile(file.url);
        // A record without a size: the content decides, and a large one is remembered and not kept.
        if (base64Bytes(base64) > THUMBNAIL_MAX_BYTES) {
          thumbnails.markTooLarge(file.url);
          return;
        }
        const dataUri = imageDataUri(file.adi, base64);
        thumbnails.put(file.url, dataUri);
        if (live) setKept(dataUri);
      } catch (error) {
        debugLog('chat thumbnail', error);
        if (live) setFailed(true);
      }
    });
    return () => {
      live = false;
      cancel();
    };
  }, [visible, file.url, file.adi, thumbnails]);

  const handleOpen = () =>
    openRoute(navigation, 'KabulImage', uri ? { base64Img: uri } : { base64Img: file.url, fileService: 'generalFile' });

  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${file.adi} görüntüle`} onPress={handleOpen} style={styles.thumb}>
      {uri ? (
        <Image source={{ uri }} style={styles.thumbImage} resizeMode="cover" accessibilityIgnoresInvertColors />
      ) : failed ? (
        <View style={[styles.thumbImage, styles.thumbFrame]}>
          <MaterialCommunityIcons name="image-broken-variant" size={36} color={AppColors.disabledText} />
        </View>
      ) : visible ? (
        <SkeletonItem width={100} height={100} borderRadius={8} />
      ) : (
        <View style={[styles.thumbImage, styles.thumbFrame]} />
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
  thumbFrame: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.gray01 },
});
