/*
 * Draws one movement as a card with a coloured strip, a narrow column for kind, amount and
 * approval, and a wide column for the title and labelled details. The wording, the fallback for
 * empty fields and the approval colour come from the functions in `advanceRules`, so the card
 * holds no state and makes no decisions of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { WireRecord } from '@/services';
import { AppColors } from '@/utils';

import { PlanningColors } from '../components/planningColors';
import { approvalColor, isNullOrEmpty, movementRows, unsignedAmount } from './advanceRules';

/** One movement booked against the advance. */
export function MovementCard({ movement }: { movement: WireRecord }) {
  // An amount of -250 is drawn as "₺250,00", without its sign. Approval is green for "Onaylandı",
  // orange for "Beklemede" and red for any other value, so a movement with no approval state shows
  // "-" on red. The row labels serve as keys and must therefore stay distinct.
  return (
    <View style={styles.card}>
      <View style={styles.strip} />
      <View style={styles.left}>
        <Text style={styles.kind}>{isNullOrEmpty(movement.turu)}</Text>
        <Text style={styles.amount}>{unsignedAmount(movement.tutari)}</Text>
        {/* The approval colour is drawn behind the text, so that the text stays readable. */}
        <Text style={[styles.approval, { backgroundColor: approvalColor(movement.mudurOnayi) }]}>
          {isNullOrEmpty(movement.mudurOnayi)}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.title}>{isNullOrEmpty(movement.adi)}</Text>
        {movementRows(movement).map((row) => (
          <View key={row.label} style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.value}>{`: ${row.value}`}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The fixed label width lines up the values of all rows. `overflow: 'hidden'` on the approval text
 * is needed on iOS for the background to follow the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: PlanningColors.separator,
    marginVertical: 4,
  },
  strip: { width: 6, backgroundColor: PlanningColors.strip },
  left: {
    width: 110,
    borderWidth: 1,
    borderColor: PlanningColors.separator,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kind: { fontWeight: 'bold', color: PlanningColors.crimson, textAlign: 'center' },
  amount: { fontWeight: 'bold', color: AppColors.black, marginVertical: 6 },
  approval: {
    fontWeight: 'bold',
    color: AppColors.black,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    overflow: 'hidden',
  },
  right: { flex: 1, padding: 6 },
  title: {
    fontWeight: 'bold',
    color: PlanningColors.darkBlue,
    backgroundColor: PlanningColors.band,
    padding: 4,
    marginBottom: 4,
  },
  row: { flexDirection: 'row', paddingVertical: 1 },
  label: { width: 150, fontWeight: 'bold', color: AppColors.black, fontSize: 12 },
  value: { flex: 1, color: PlanningColors.value, fontSize: 12 },
});
