/*
 * Shows one pool project as a card with its name, code, location and facility beside a YDF button,
 * and supplies a grey placeholder for use while the list loads. The card keeps no state: it reads
 * the row and hands that same row back through onYdf when pressed. Both components share the row
 * layout, so the placeholders take up a similar shape to the cards that replace them.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SkeletonItem } from '@/components';
import { AppColors } from '@/utils';

import { cardStyles } from '../components/cardStyle';
import type { YdfProjectRow } from '../types';

/**
 * onYdf gets the whole row rather than an id, because the form later needs the project's name, id
 * and YDF state.
 */
type Props = { project: YdfProjectRow; onYdf: (project: YdfProjectRow) => void };

export function YdfProjectCard({ project, onYdf }: Props) {
  // One flag drives the badge, the disabled button and its grey colours, so they cannot disagree.
  // handleYDFClick tests the same field again before it opens a form.
  const filled = project.ydfState;
  return (
    <View style={[cardStyles.card, styles.row]}>
      <View style={styles.lines}>
        <Text style={styles.name}>{project.projeAdi}</Text>
        <Text style={styles.line}>{`Proje Kodu: ${project.projeKodu}`}</Text>
        <Text style={styles.line}>{`Konum: ${[project.il, project.ilce, project.mahalle].join(' / ')}`}</Text>
        <Text style={styles.line}>{`Tesis: ${project.tesisAdi}`}</Text>
        {filled ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>YDF Doldurulmuş</Text>
          </View>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`YDF: ${project.projeAdi}`}
        accessibilityState={{ disabled: filled }}
        disabled={filled}
        onPress={() => onYdf(project)}
        style={[styles.button, filled && styles.buttonDone]}
      >
        <Text style={[styles.buttonText, filled && styles.buttonTextDone]}>YDF</Text>
      </Pressable>
    </View>
  );
}

/**
 * The testID is the same on each placeholder, so a test has to query for several matches when a
 * list of them is shown.
 */
export function YdfProjectSkeleton() {
  return (
    <View testID="project-skeleton" style={[cardStyles.card, styles.row]}>
      <View style={styles.lines}>
        <SkeletonItem width="70%" height={18} />
        <SkeletonItem width="50%" height={14} style={styles.gap} />
        <SkeletonItem width="60%" height={14} style={styles.gap} />
        <SkeletonItem width="40%" height={14} style={styles.gap} />
      </View>
      <SkeletonItem width={60} height={40} />
    </View>
  );
}

/**
 * buttonDone and buttonTextDone hold just the colours that differ, and must follow the base style
 * in the array to take effect.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginRight: 10 },
  name: { fontSize: 15, fontWeight: 'bold', color: AppColors.black },
  line: { fontSize: 13, color: AppColors.gray04, marginTop: 3 },
  badge: { alignSelf: 'flex-start', backgroundColor: AppColors.green01, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3, marginTop: 6 },
  badgeText: { color: AppColors.white, fontSize: 12, fontWeight: 'bold' },
  button: { backgroundColor: AppColors.darkOrange, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 16 },
  buttonDone: { backgroundColor: AppColors.lightGray },
  buttonText: { color: AppColors.white, fontWeight: 'bold', fontSize: 15 },
  buttonTextDone: { color: AppColors.gray04 },
  gap: { marginTop: 6 },
});
