/*
 * Shows the signed-in user's notifications in a list that is loaded once, when the screen mounts.
 * The reply has to pass a success check and an array check before its rows are narrowed to the
 * expected text fields and stored; any other outcome is logged and raises a flag that the list
 * component receives as `failed`. A second effect holds the hardware back button for as long as
 * the screen is mounted.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FlatListComponent } from '@/components';
import { ApiService, isSuccess, readShapedRows, replyData, selectSignIn } from '@/services';
import type { NotificationItem } from '@/services';
import { useAppSelector } from '@/store';
import { AppColors } from '@/utils';
import { debugLog } from '@/utils/debugLog';

import { listDate } from '../components/projectInfoRules';

const NOTIFICATION_SHAPE = { baslik: 'text', okunmaTarihi: 'text', icerik: 'text' } as const;

// Takes every hardware back press: the header's arrow is the only way out of this screen.
function handleBackButtonClick(): boolean {
  // True tells React Native that the press is handled, so neither the default back action nor
  // handlers registered earlier run.
  return true;
}

function renderItem({ item }: { item: NotificationItem }) {
  return (
    <View>
      <View style={styles.row}>
        <Ionicons name="notifications" size={32} color={AppColors.lightBlue} style={styles.icon} />
        <View style={styles.texts}>
          <Text style={styles.title}>{item.baslik}</Text>
          <Text style={styles.date}>{listDate(item.okunmaTarihi)}</Text>
          <Text style={styles.content}>{item.icerik}</Text>
        </View>
      </View>
      <View style={styles.separator} />
    </View>
  );
}

export function Bildirimler() {
  const { KullaniciId } = useAppSelector(selectSignIn);
  const [rows, setRows] = useState<NotificationItem[]>([]);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackButtonClick);
    // The handler is global to the app: without this removal, back presses would stay blocked
    // after the screen is gone.
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    // Cleared on unmount so that a late reply or error no longer sets state; a late error is still
    // logged.
    let alive = true;
    const getNewData = async () => {
      try {
        const reply = await ApiService.getBildirimler(KullaniciId ?? '');
        if (!alive) return;
        const data = replyData(reply);
        // Success without an array counts as a failure, while an empty array is a valid result and
        // leaves `failed` false.
        if (isSuccess(reply) && Array.isArray(data)) {
          // Fields of the wrong kind are absent; the row shows them as empty.
          setRows(readShapedRows(data, NOTIFICATION_SHAPE) as NotificationItem[]);
        } else {
          debugLog('HATA OLUŞTU : ', reply);
          setFailed(true);
        }
      } catch (error) {
        debugLog('HATA OLUŞTU : ', error);
        if (alive) setFailed(true);
      }
    };
    void getNewData();
    return () => {
      alive = false;
    };
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView style={styles.container} edges={['bottom', 'left', 'right']}>
      <FlatListComponent data={rows} renderItem={renderItem} style={styles.list} failed={failed} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { margin: 10 },
  row: { height: 85, backgroundColor: AppColors.white, flexDirection: 'row', alignItems: 'center' },
  icon: { margin: 10, marginTop: 3 },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 18 },
  date: { fontWeight: 'bold', color: AppColors.black },
  content: { marginTop: 2, marginRight: 50 },
  separator: { height: 1, borderWidth: StyleSheet.hairlineWidth, borderColor: 'silver', marginHorizontal: 10 },
});
