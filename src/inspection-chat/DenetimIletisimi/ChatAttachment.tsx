import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SkeletonItem } from '@/components';
import { openRoute } from '@/navigation';
import { FontSize } from '@/theme';
import { AppColors, debugLog } from '@/utils';

import { fetchGeneralFile } from '../components/saveFile';
import type { ChatFile } from '../types';
import { imageDataUri, isImageFile } from './chatRules';

type Props = { file: ChatFile; own: boolean; onDownload: (fileId: string, name: string) => void };

/** A message's file: a thumbnail for a photo, a chip that downloads for anything else. */
export function ChatAttachment({ file, own, onDownload }: Props) {
  if (isImageFile(file.adi)) return <ChatThumbnail file={file} />;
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
function ChatThumbnail({ file }: { file: ChatFile }) {
  const navigation = useNavigation();
  const [uri, setUri] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let live = true;
    fetchGeneralFile(file.url)
      .then((base64) => live && setUri(imageDataUri(file.adi, base64)))
      .catch((error: unknown) => {
        debugLog('chat thumbnail', error);
        if (live) setFailed(true);
      });
    return () => {
      live = false;
    };
  }, [file.url, file.adi]);

  const handleOpen = () =>
    openRoute(navigation, 'KabulImage', uri ? { base64Img: uri } : { base64Img: file.url, fileService: 'generalFile' });

  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${file.adi} görüntüle`} onPress={handleOpen} style={styles.thumb}>
      {uri ? (
        <Image source={{ uri }} style={styles.thumbImage} resizeMode="cover" accessibilityIgnoresInvertColors />
      ) : failed ? (
        <View style={[styles.thumbImage, styles.thumbFailed]}>
          <MaterialCommunityIcons name="image-broken-variant" size={36} color={AppColors.disabledText} />
        </View>
      ) : (
        <SkeletonItem width={100} height={100} borderRadius={8} />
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
