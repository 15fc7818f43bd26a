/*
 * Shows the receipts waiting for approval as tappable rows and opens the approval screen for the
 * one pressed. The route's `isProje` picks the service call and `Kategori` is handed to it;
 * `useLoadedList` then supplies the rows together with the busy and failed flags. Its reload
 * function serves both the pull-down refresh and the approval screen, which receives it as a
 * callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FlatListComponent } from '@/components';
import { openRoute, type RootStackScreenProps } from '@/navigation';
import { ApiService, type WireRecord } from '@/services';
import { AppColors } from '@/utils';

import { PlanningColors } from '../components/planningColors';
import { asReceived } from '../components/shownValue';
import { receiptLines } from '../components/receiptRules';
import { readListRows, useLoadedList } from '../components/useLoadedList';

type Props = RootStackScreenProps<'BekleyenFatura'>;

/** The service-fee receipts of one project kind that wait for approval. */
export function BekleyenFatura({ route, navigation }: Props) {
  const { Kategori, isProje } = route.params;
  // The comparison with true is strict, so an absent flag loads the acceptance receipts, just as
  // false does.
  const {
    rows,
    busy: refreshing,
    failed,
    reload: fetchFaturaData,
  } = useLoadedList(
    () => (isProje === true ? ApiService.getBekleyenFaturalar(Kategori) : ApiService.getBekleyenKabulFaturalar(Kategori)),
    readListRows,
  );

  // The whole row is passed on as received, along with the reload, so that the approval screen can
  // have this list fetched again.
  const goToOnay = (row: WireRecord) =>
    openRoute(navigation, 'FaturaOnay', { FaturaDetay: row, onGoBack: fetchFaturaData });

  // The line labels double as React keys, so `receiptLines` must not return the same label twice
  // for one row.
  const renderItem = ({ item }: { item: WireRecord }) => (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => goToOnay(item)}>
      <Text style={styles.title}>{asReceived(item.projeAdi)}</Text>
      <Text style={styles.company}>{asReceived(item.dagitimSirketi)}</Text>
      {receiptLines(item).map((line) => (
        <Text key={line.label} style={line.engineer ? styles.engineer : styles.line}>
          {`${line.label}${line.value}`}
        </Text>
      ))}
    </Pressable>
  );

  // `failed` is passed on only while there are no rows, so a reload that fails does not put the
  // failure state over rows still held.
  return (
    <View style={styles.screen}>
      <FlatListComponent
        data={rows}
        renderItem={renderItem}
        refreshing={refreshing}
        onRefresh={fetchFaturaData}
        failed={failed && rows.length === 0}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    backgroundColor: AppColors.white,
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: PlanningColors.separator,
  },
  title: { fontWeight: 'bold', fontSize: 15, color: AppColors.black },
  company: { fontSize: 12, fontWeight: 'bold', color: PlanningColors.value, marginBottom: 4 },
  line: { color: AppColors.black },
  engineer: { color: AppColors.darkOrange },
});
