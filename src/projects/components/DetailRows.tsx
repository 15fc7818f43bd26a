/*
 * Lays out label and value pairs as the two-column rows of a card, in the order given, printing
 * the values as they come.
 */
import { Text, View } from 'react-native';

import { Card, DetailStyles } from '@/components';

export type DetailRow = { label: string; value: string };

/** A detail card of label–value rows. */
export function DetailRowsCard({ rows }: { rows: DetailRow[] }) {
  // The index in the key keeps rows apart when two share a label.
  return (
    <Card style={DetailStyles.cardContainer}>
      {rows.map((row, index) => (
        <View key={`${row.label}-${index}`} style={DetailStyles.viewRow}>
          <View style={DetailStyles.leftView}>
            <Text style={DetailStyles.leftText}>{row.label}</Text>
          </View>
          <View style={DetailStyles.rightView}>
            <Text style={DetailStyles.rightText}>{row.value}</Text>
          </View>
        </View>
      ))}
    </Card>
  );
}
