import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/utils';

import { RowIconButton } from '../components/RowIconButton';
import { showDate } from '../components/showDate';
import { StageChip } from '../components/StageChip';

type Props = {
  createTime: unknown;
  title: string;
  name: string;
  directorate: string;
  stage: string | null | undefined;
  withDetailButton: boolean;
  onPress: () => void;
};

export function SubItemRow({ createTime, title, name, directorate, stage, withDetailButton, onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <View style={styles.row}>
        <View style={styles.left}>
          <MaterialIcons name="done" size={20} color={AppColors.black} />
          <Text style={styles.dateLabel}>Proje Tarihi</Text>
          <Text>{showDate(createTime)}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.bold}>{title}</Text>
          <Text>{name}</Text>
          <Text style={styles.grey}>{directorate}</Text>
          <View style={styles.actions}>
            <StageChip stage={stage} />
            {withDetailButton ? (
              <RowIconButton label="Detay" color="gold" onPress={onPress}>
                <MaterialIcons name="library-books" size={20} color={AppColors.white} />
              </RowIconButton>
            ) : null}
          </View>
        </View>
      </View>
      <View style={styles.separator} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  left: { alignItems: 'center', justifyContent: 'center', padding: 5 },
  dateLabel: { fontSize: 12 },
  right: { flex: 1, padding: 5 },
  bold: { fontWeight: 'bold' },
  grey: { color: AppColors.gray02 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  separator: { height: 1, backgroundColor: '#DEDEDE' },
});
