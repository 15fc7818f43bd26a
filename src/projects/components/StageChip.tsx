import { StyleSheet, Text } from 'react-native';

import { kademeRenkBelirle, kademeYaziRengi } from '@/utils';

import { shownText } from './textTrim';

/**
 * A stage text, trimmed, with one blank on each side. Its colour is looked up by the text as received, and the
 * text is dark or white, whichever reads better on it.
 */
export function StageChip({ stage }: { stage: unknown }) {
  const received = typeof stage === 'string' ? stage : null;
  return (
    <Text style={[styles.chip, { backgroundColor: kademeRenkBelirle(received), color: kademeYaziRengi(received) }]}>
      {` ${shownText(stage)} `}
    </Text>
  );
}

const styles = StyleSheet.create({
  chip: {
    fontSize: 12,
    borderWidth: 2,
    borderColor: 'lightgray',
    borderRadius: 10,
    overflow: 'hidden',
    paddingVertical: 2,
    marginRight: 4,
  },
});
