/*
 * Renders the photo block of a property record, or nothing when it has no photo to show. Sources
 * are tried in a fixed order: the list passed in as props, then a request by record id, then the
 * newly picked photo. Because stored photos come first, a new pick stays hidden while the record
 * has a stored one. Only the address fallback fetches and keeps state; the rest is drawn straight
 * from the props, with base64 text turned into a data URI.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ApiService, replyData } from '@/services';
import { AppColors, debugLog } from '@/utils';

import { photoRows } from '../types';
import type { InventoryPhoto } from '../types';
import type { PhotoLoad } from './useInventoryEdit';

type Props = {
  recordId: number;
  photos: InventoryPhoto[];
  photoLoad: PhotoLoad;
  hasStoredPhoto: boolean;
  newPhoto: string | null;
};

const jpeg = (base64: string) => ({ uri: `data:image/jpeg;base64,${base64}` });

function PhotoFrame({ base64, label }: { base64: string | null; label: string }) {
  return (
    <View style={styles.frame}>
      {base64 ? (
        <Image accessibilityLabel={label} source={jpeg(base64)} style={styles.image} resizeMode="contain" />
      ) : null}
    </View>
  );
}

/** The one photo that the record's photo address answers with (a list of base64 photos). */
function AddressPhoto({ recordId }: { recordId: number }) {
  const [base64, setBase64] = useState<string | null>(null);

  useEffect(() => {
    // Cleared on unmount and when `recordId` changes, so a late reply cannot put one record's
    // photo into the frame of another.
    let alive = true;
    ApiService.getTasinmazFotograflar(recordId)
      .then((reply) => {
        // Rows with an empty base64 are skipped: of '' and 'ABC' the second is taken. With no
        // usable row the state stays null and the frame stays empty.
        const first = photoRows(replyData(reply))?.find((photo) => photo.base64 !== '');
        if (alive && first) setBase64(first.base64);
      })
      .catch((error: unknown) => debugLog('Fotoğraflar HATA OLUŞTU : ', error));
    return () => {
      alive = false;
    };
  }, [recordId]);

  return <PhotoFrame base64={base64} label="Taşınmaz fotoğrafı" />;
}

/** "Fotoğraf Bilgileri": the stored photos, else the photo of the record's address, else the new photo. */
export function PhotoSection({ recordId, photos, photoLoad, hasStoredPhoto, newPhoto }: Props) {
  if (photos.length === 0 && !hasStoredPhoto && !newPhoto) return null;
  let content;
  if (photos.length > 0) {
    // The index is part of the key, so two photos with the same id still get different keys.
    content = photos.map((photo, index) => (
      <PhotoFrame key={`${photo.id}-${index}`} base64={photo.base64 || null} label={`Fotoğraf ${index + 1}`} />
    ));
  } else if (hasStoredPhoto) {
    // Asked again only once the list load has come back without photos.
    content = photoLoad === 'loading' ? <PhotoFrame base64={null} label="" /> : <AddressPhoto recordId={recordId} />;
  } else {
    content = <PhotoFrame base64={newPhoto} label="Yeni fotoğraf" />;
  }
  return (
    <View style={styles.section}>
      <Text style={styles.title}>Fotoğraf Bilgileri</Text>
      <View style={styles.grid}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 10, marginTop: 10 },
  title: { fontSize: 16, fontWeight: 'bold', color: AppColors.black, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  frame: { width: '48%', aspectRatio: 1, margin: '1%', backgroundColor: AppColors.gray05, borderRadius: 6, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
