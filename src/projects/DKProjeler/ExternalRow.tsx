/*
 * Draws one record of the external user's list: logo and project type on the left, name, number
 * line and region on the right, a stage chip below. It holds no state; a press hands the same row
 * object back to the parent through one of two callbacks. The mode affects the number line alone,
 * while the row's own `basvuruTuru` decides whether the plus button appears.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ExternalUserListRow } from '@/services';
import { AppColors, dagitimImages } from '@/utils';

import { StageChip } from '../components/StageChip';
import { isMainProject, numberLine, trimmed, type ExternalMode } from './dkProjelerRules';

type Props = {
  row: ExternalUserListRow;
  mode: ExternalMode;
  onOpen: (row: ExternalUserListRow) => void;
  /**
   * Called from the plus button, which is drawn unless `basvuruTuru` is exactly 'Ana Proje'; a row
   * with no type therefore gets the button too.
   */
  onSubProjects: (row: ExternalUserListRow) => void;
};

export function ExternalRow({ row, mode, onOpen, onSubProjects }: Props) {
  return (
    <View style={styles.outer}>
      {/* The row's text opens the record; the sub-project button stands beside it, not inside it. */}
      <Pressable accessibilityRole="button" style={styles.row} onPress={() => onOpen(row)}>
        <View style={styles.left}>
          <Image source={dagitimImages.logoReq(row.bolgeMudurluguAdi)} style={styles.logo} resizeMode="contain" />
          <Text style={styles.type}>{trimmed(row.projeTipiAdi)}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.name}>{trimmed(row.projeAdi)}</Text>
          <Text>{numberLine(mode, row)}</Text>
          <Text style={styles.region}>{trimmed(row.bolgeMudurluguAdi)}</Text>
        </View>
      </Pressable>
      <View style={styles.chipLine}>
        <StageChip stage={row.kademeAdi} />
        {!isMainProject(row.basvuruTuru) && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Alt Projeler"
            style={styles.subButton}
            onPress={() => onSubProjects(row)}
          >
            <FontAwesome5 name="plus" size={20} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The chip line's left margin of 80 is the row's padding 10 plus the left column's 60 plus the
 * right column's margin 10, so the chip starts under the project name. Change these together.
 */
const styles = StyleSheet.create({
  outer: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DEDEDE', paddingBottom: 10 },
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 10 },
  left: { width: 60, alignItems: 'center' },
  logo: { width: 60, height: 60 },
  type: { width: 60, textAlign: 'center', fontSize: 11 },
  right: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', color: AppColors.black },
  region: { color: AppColors.mutedText },
  chipLine: { flexDirection: 'row', alignItems: 'center', marginTop: 5, marginLeft: 80 },
  subButton: {
    width: 29,
    height: 28,
    borderRadius: 5,
    backgroundColor: 'lightcoral',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
