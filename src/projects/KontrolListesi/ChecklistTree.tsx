/*
 * Turns the nested checklist into a flat run of rows and draws them one under another, with the
 * depth shown by indentation. checklistRows decides the order, labels, keys and kinds; Row only
 * chooses the look. Heading rows are plain text boxes, while item rows can be pressed when a
 * document is stored for them and hand their node to onOpenItem.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/utils';

import type { ChecklistNode } from '../types';
import { checklistRows, hasStoredDocument, type ChecklistRow } from './kontrolListesiRules';

type Props = { tree: readonly ChecklistNode[]; onOpenItem: (node: ChecklistNode) => void };

function Row({ row, onOpenItem }: { row: ChecklistRow; onOpenItem: Props['onOpenItem'] }) {
  // Each level moves the row 10 further in, so a row of level 2 starts at 20.
  const indent = { marginLeft: 10 * row.level };
  if (row.kind === 'heading') {
    return (
      <View style={[styles.box, styles.heading, indent]}>
        <Text style={styles.headingText}>{row.label}</Text>
      </View>
    );
  }
  // This one answer drives the colour, the press handler and the disabled state for screen
  // readers, so the three cannot disagree.
  const stored = hasStoredDocument(row.node);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !stored }}
      style={[styles.box, indent, stored ? styles.stored : styles.missing]}
      onPress={stored ? () => onOpenItem(row.node) : undefined}
    >
      <Text style={stored ? styles.storedText : styles.missingText}>{row.label}</Text>
    </Pressable>
  );
}

/** Three levels of the checklist; items are green when a document is stored for them, red otherwise. */
export function ChecklistTree({ tree, onOpenItem }: Props) {
  return (
    <View>
      {checklistRows(tree).map((row) => (
        <Row key={row.key} row={row} onOpenItem={onOpenItem} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 10, marginRight: 10, marginTop: 5, borderRadius: 5 },
  heading: { backgroundColor: AppColors.lightGray },
  headingText: { fontWeight: 'bold', color: AppColors.black },
  // Text colours that read at 4.5:1 and more on the green and the red.
  stored: { backgroundColor: AppColors.lightGreen },
  storedText: { color: AppColors.black },
  missing: { backgroundColor: 'firebrick' },
  missingText: { color: AppColors.white },
});
