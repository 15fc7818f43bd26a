import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadFailedComponent, Loader } from '@/components';
import type { RootStackScreenProps } from '@/navigation/types';
import { ApiService, failureText, isRefusal, recordRows, refusalText, replyData, textField } from '@/services';
import { AppColors, debugLog } from '@/utils';

import { FormField } from '../components/FormField';
import { detailFields, transactionDate } from './emlakEvrakDetailRules';

type Props = RootStackScreenProps<'EmlakEvrakDetail'>;

type Transaction = { key: string; id: string; createTime: string; islemAdi: string };

const TRY_LATER = 'Lütfen daha sonra tekrar deneyin.';

function toTransactions(data: unknown): Transaction[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return recordRows(data).map((row, index) => ({
    key: `${index}`,
    id: textField(row, 'id') ?? '',
    createTime: transactionDate(row.createTime),
    islemAdi: textField(row, 'islemAdi') ?? '',
  }));
}

function TransactionStrip({ item }: { item: Transaction }) {
  return (
    <View style={styles.strip}>
      <View style={styles.badge}>
        <Text style={styles.badgeText} numberOfLines={1}>
          {item.id}
        </Text>
      </View>
      <View style={styles.date}>
        <Text style={styles.stripText}>{item.createTime}</Text>
      </View>
      <View style={styles.name}>
        <Text style={styles.stripText}>{item.islemAdi}</Text>
      </View>
    </View>
  );
}

export function EmlakEvrakDetail({ route }: Props) {
  const { item } = route.params;
  const [busy, setBusy] = useState(false);
  const [history, setHistory] = useState<Transaction[]>([]);
  // A failed load says so: an empty history would read as a request without transactions.
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    let alive = true;
    async function fetchIslem() {
      setBusy(true);
      try {
        const reply = await ApiService.getEmlakEvrakIslem(item.id);
        const found = isRefusal(reply) ? undefined : toTransactions(replyData(reply));
        if (!alive) return;
        if (found) setHistory(found);
        else setFailure(refusalText(reply, TRY_LATER));
      } catch (error) {
        debugLog('HATA OLUŞTU : ', error);
        if (alive) setFailure(failureText(error, TRY_LATER));
      } finally {
        if (alive) setBusy(false);
      }
    }
    void fetchIslem();
    return () => {
      alive = false;
    };
  }, [item.id]);

  return (
    <View style={styles.screen}>
      <Loader modalVisible={busy} animationType="fade" />
      <ScrollView contentContainerStyle={styles.content}>
        {detailFields(item).map((line) => (
          <View key={line[0]?.label} style={styles.row}>
            {line.map((field) => (
              <FormField key={field.label} label={field.label} placeholder={field.label} value={field.text} editable={false} multiline={field.wraps} />
            ))}
          </View>
        ))}
        {failure !== null ? <LoadFailedComponent message={failure} /> : null}
        {history.map((transaction) => (
          <TransactionStrip key={transaction.key} item={transaction} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 6, paddingBottom: 30 },
  row: { flexDirection: 'row' },
  strip: {
    flexDirection: 'row',
    alignItems: 'stretch',
    marginHorizontal: 6,
    marginVertical: 5,
    minHeight: 56,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 28,
    borderBottomLeftRadius: 28,
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 3,
  },
  badge: {
    flex: 1,
    backgroundColor: '#757575',
    borderTopLeftRadius: 28,
    borderBottomLeftRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppColors.white, fontWeight: 'bold', fontSize: 20 },
  date: { flex: 4, alignItems: 'center', justifyContent: 'center', borderRightWidth: 1, borderRightColor: AppColors.gray05 },
  name: { flex: 8, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  stripText: { color: AppColors.black, fontSize: 14, textAlign: 'center' },
});
