import { View } from 'react-native';

import { SkeletonCard } from '@/components';

const CARDS = [1, 2, 3, 4, 5];

/** The five placeholder cards shown while a list's first load runs. */
export function SkeletonList() {
  return (
    <View testID="iskelet-kartlar">
      {CARDS.map((key) => (
        <SkeletonCard key={key} />
      ))}
    </View>
  );
}
