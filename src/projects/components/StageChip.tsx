import { StyleSheet, Text } from 'react-native';

import { AppColors, kademeRenkBelirle } from '@/utils';

import { textTrim } from './textTrim';

/**
 * A stage text, trimmed, with one blank on each side. Its colour is looked up by the trimmed text too,
 * so a padded stage text gets the colour of the stage it names.
 */
export function StageChip({ stage }: { stage: string | null | undefined }) {
  const trimmed = textTrim(stage ?? '');
  return (
    <Text style={[styles.chip, { backgroundColor: kademeRenkBelirle(trimmed) }]}>{` ${trimmed} `}</Text>
  );
}

const styles = StyleSheet.create({
  chip: {
    color: AppColors.white,
    fontSize: 12,
    borderWidth: 2,
    borderColor: 'lightgray',
    borderRadius: 10,
    overflow: 'hidden',
    paddingVertical: 2,
    marginRight: 4,
  },
});
