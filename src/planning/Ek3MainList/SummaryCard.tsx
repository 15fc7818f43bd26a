/*
 * Draws one directorate's title and a pressable block for each of its entries. It holds no state:
 * the caller supplies the entries, turns each into label and value rows through rowsOf, and learns
 * of a tap through onOpen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WireRecord } from '@/services';
import { AppColors } from '@/utils';

import { PlanningColors } from '../components/planningColors';
import type { SummaryRow } from './summaryRules';

type Props = {
  title: string;
  entries: readonly WireRecord[];
  /**
   * Labels must differ within one entry, because they serve as the React keys of its rows.
   */
  rowsOf: (entry: WireRecord) => SummaryRow[];
  /** The line under each block's rows, if any. */
  footer?: string;
  /**
   * Receives the entry itself rather than its drawn rows, so the caller can still read the raw id
   * and year.
   */
  onOpen: (entry: WireRecord) => void;
};

/** The chosen directorate's card: its name, then one tappable block of figures per entry. */
export function SummaryCard({ title, entries, rowsOf, footer, onOpen }: Props) {
  // Blocks are keyed by position, as two entries may share a year. With no entries the title
  // stands alone.
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      {entries.map((entry, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityHint="Projeleri açar"
          style={styles.block}
          onPress={() => onOpen(entry)}
        >
          {rowsOf(entry).map((row) => (
            <View key={row.label} style={styles.row}>
              <Text style={styles.label}>{row.label}</Text>
              <Text style={styles.value}>{row.value}</Text>
            </View>
          ))}
          {footer ? <Text style={styles.footer}>{footer}</Text> : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Label and value may both shrink, so a long text wraps instead of pushing its neighbour out of
 * the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 10, margin: 15, padding: 10 },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: AppColors.black, marginBottom: 10 },
  block: { backgroundColor: PlanningColors.panel, borderRadius: 8, padding: 10, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  label: { fontWeight: 'bold', color: AppColors.black, flexShrink: 1, marginRight: 8 },
  value: { color: PlanningColors.value, flexShrink: 1, textAlign: 'right' },
  footer: { textAlign: 'center', color: AppColors.black, marginTop: 6, fontStyle: 'italic' },
});
