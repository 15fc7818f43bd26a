/*
 * Draws one dashboard card: a gradient panel with icon, title and total in the header, and a
 * pressable row for each counter below it. The card computes nothing: total and rows arrive
 * separately, so the caller has to keep them in step. A press passes back just the row's label,
 * which the caller turns into a destination.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/utils';

import { normalize } from './DashboardStyles';

type Props = {
  title: string;
  count: number;
  /**
   * Limited to the icon names in use; another one has to be added here and in `DashboardCardSpec`.
   */
  icon: 'group-add' | 'done';
  gradient: [string, string];
  /**
   * The label is both the React key and the value given to `onItemPress`, so it must be unique
   * within a card. An empty array leaves the header alone.
   */
  items: { label: string; value: number }[];
  onItemPress: (label: string) => void;
};

export function DashboardCard({ title, count, icon, gradient, items, onItemPress }: Props) {
  return (
    <View style={styles.card}>
      <LinearGradient colors={gradient} style={styles.gradient}>
        <View style={styles.header}>
          <MaterialIcons name={icon} size={normalize(16)} color={AppColors.white} />
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.total} accessibilityLabel={`${title} toplam`}>
            {count}
          </Text>
        </View>
        {items.map((item, index) => (
          <Fragment key={item.label}>
            {index > 0 ? <View style={styles.line} /> : null}
            <Pressable
              accessibilityRole="button"
              // Named by its visible text, as voice control expects; the card's title is the hint.
              accessibilityHint={title}
              onPress={() => onItemPress(item.label)}
              style={styles.row}
            >
              <Text style={styles.label}>{item.label}</Text>
              <Text style={styles.value}>{item.value}</Text>
            </Pressable>
          </Fragment>
        ))}
      </LinearGradient>
    </View>
  );
}

/**
 * At 47% two cards fit on one line with 6% left between them; above 50% each card would take its
 * own line. The shadow properties give the shadow on iOS, `elevation` on Android. The title's
 * `flex: 1` pushes the total to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    width: '47%',
    borderRadius: 10,
    marginBottom: normalize(10),
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  gradient: { flex: 1, borderRadius: 10, padding: normalize(10) },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: normalize(6) },
  title: {
    flex: 1,
    color: AppColors.white,
    fontSize: normalize(11),
    fontWeight: 'bold',
    marginHorizontal: normalize(4),
  },
  total: { color: AppColors.white, fontSize: normalize(18), fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: normalize(4) },
  label: { color: AppColors.white, fontSize: normalize(12) },
  value: { color: AppColors.white, fontSize: normalize(12), fontWeight: 'bold' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.white },
});
