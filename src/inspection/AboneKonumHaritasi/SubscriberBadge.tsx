import { StyleSheet, Text, View } from 'react-native';

import { FontSize } from '@/theme';
import { AppColors } from '@/utils';

import { badgeLetter } from './mapRules';

export const BADGE_COLOR = '#6172F3';

/** The subscriber's marker: the first letter of the name on a rounded blue square. */
export function SubscriberBadge({ aboneAdi }: { aboneAdi: string }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.letter}>{badgeLetter(aboneAdi)}</Text>
    </View>
  );
}

/** A cluster of markers: the count on a blue circle. */
export function ClusterBadge({ count }: { count: number }) {
  return (
    <View style={styles.cluster}>
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

// Letters and counts are large bold type, so white on the badge blue keeps the contrast large text needs.
const styles = StyleSheet.create({
  badge: {
    width: 32,
    height: 32,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: AppColors.white,
    backgroundColor: BADGE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: AppColors.white, fontWeight: 'bold', fontSize: FontSize.large, lineHeight: 24 },
  cluster: {
    minWidth: 44,
    height: 44,
    paddingHorizontal: 6,
    borderRadius: 22,
    borderWidth: 3,
    borderColor: AppColors.white,
    backgroundColor: AppColors.sideBarActiveBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: AppColors.white, fontWeight: 'bold', fontSize: FontSize.large },
});
