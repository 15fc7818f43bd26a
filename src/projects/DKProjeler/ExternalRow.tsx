import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ExternalUserListRow } from '@/services';
import { AppColors, GlobalFunctions, dagitimImages } from '@/utils';

import { isMainProject, numberLine, trimmed, type ExternalMode } from './dkProjelerRules';

type Props = {
  row: ExternalUserListRow;
  mode: ExternalMode;
  onOpen: (row: ExternalUserListRow) => void;
  onSubProjects: (row: ExternalUserListRow) => void;
};

export function ExternalRow({ row, mode, onOpen, onSubProjects }: Props) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => onOpen(row)}>
      <View style={styles.left}>
        <Image source={dagitimImages.logoReq(row.bolgeMudurluguAdi)} style={styles.logo} resizeMode="contain" />
        <Text style={styles.type}>{row.projeTipiAdi}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.name}>{trimmed(row.projeAdi)}</Text>
        <Text>{numberLine(mode, row)}</Text>
        <Text style={styles.region}>{trimmed(row.bolgeMudurluguAdi)}</Text>
        <View style={styles.chipLine}>
          <Text style={[styles.chip, { backgroundColor: GlobalFunctions.kademeRenkBelirle(row.kademeAdi) }]}>
            {` ${trimmed(row.kademeAdi)} `}
          </Text>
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
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DEDEDE',
  },
  left: { width: 60, alignItems: 'center' },
  logo: { width: 60, height: 60 },
  type: { width: 60, textAlign: 'center', fontSize: 11 },
  right: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', color: AppColors.black },
  region: { color: 'gray' },
  chipLine: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  chip: {
    color: AppColors.white,
    fontSize: 12,
    borderColor: 'lightgray',
    borderWidth: 2,
    borderRadius: 10,
    overflow: 'hidden',
    marginRight: 10,
  },
  subButton: {
    width: 29,
    height: 28,
    borderRadius: 5,
    backgroundColor: 'lightcoral',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
