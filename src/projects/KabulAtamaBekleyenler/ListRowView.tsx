/*
 * Draws one list row from data decided elsewhere: a pressable block with logo and text lines, then
 * a strip of action buttons, then a separator. It holds no state and makes no permission decision.
 * The caller passes ready-made lines and flags, and each press goes straight back through a
 * callback. The row itself and the detail button both fire the same open callback.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, dagitimImages } from '@/utils';

import { DetailButton, RowIconButton, RowSeparator } from '../components/RowIconButton';
import { StageChip } from '../components/StageChip';
import type { ListRow } from '../types';
import type { RowActions, RowLine } from './listRules';

/**
 * The `key` of each entry in `lines` serves as the React key, so it must be unique within a row.
 * `approve`, `assign` and `subItems` each switch one button on or off, while the detail button is
 * drawn without consulting `actions.detail`.
 */
type Props = {
  row: ListRow;
  lines: RowLine[];
  stage: string | null | undefined;
  /**
   * Only null leaves the text out; an empty string would still render an empty `Text` with its top
   * margin.
   */
  typeUnderLogo: string | null;
  actions: RowActions;
  onOpen: () => void;
  onApprove: () => void;
  onAssign: () => void;
  onSubItems: () => void;
};

export function ListRowView({ row, lines, stage, typeUnderLogo, actions, onOpen, onApprove, onAssign, onSubItems }: Props) {
  return (
    <View>
      {/* The row's text opens the record; its buttons stand beside it, not inside it. */}
      {/* Named by its own text, which a screen reader reads out. */}
      <Pressable onPress={onOpen} accessibilityRole="button" style={styles.row}>
        <View style={styles.left}>
          <Image source={dagitimImages.logoReq(row.bolgeMudurluguAdi)} style={styles.logo} resizeMode="stretch" />
          {typeUnderLogo !== null ? <Text style={styles.type}>{typeUnderLogo}</Text> : null}
        </View>
        <View style={styles.right}>
          {lines.map((line) => (
            <Text key={line.key} style={line.tone === 'bold' ? styles.bold : styles.grey}>
              {line.text}
            </Text>
          ))}
        </View>
      </Pressable>
      <View style={styles.actions}>
            <StageChip stage={stage} />
            {actions.approve ? (
              <RowIconButton label="Onayla" color="darkseagreen" onPress={onApprove}>
                <MaterialIcons name="done" size={20} color={AppColors.white} />
              </RowIconButton>
            ) : null}
            {actions.assign ? (
              <RowIconButton label="Ata" color="deepskyblue" onPress={onAssign}>
                <MaterialIcons name="person-add" size={20} color={AppColors.white} />
              </RowIconButton>
            ) : null}
            {actions.subItems ? (
              <RowIconButton label="Alt Projeler" color="lightcoral" onPress={onSubItems}>
                <FontAwesome5 name="plus" size={20} color={AppColors.white} />
              </RowIconButton>
            ) : null}
            <DetailButton onPress={onOpen} />
      </View>
      <RowSeparator />
    </View>
  );
}

/**
 * The numbers depend on each other: the actions' left margin of 80 is the row's padding 10 + logo
 * column 60 + column gap 10. Buttons that wrap therefore stay within the text column instead of
 * running under the logo. Change one of the four and the others must follow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 10 },
  left: { width: 60, alignItems: 'center', marginRight: 10 },
  logo: { width: 60, height: 60 },
  type: { color: AppColors.black, textAlign: 'center', fontSize: 11, marginTop: 4 },
  right: { flex: 1 },
  bold: { fontWeight: 'bold', color: AppColors.black, marginBottom: 2 },
  grey: { color: AppColors.mutedText, marginBottom: 2 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: 6,
    marginLeft: 80,
    marginRight: 10,
    marginBottom: 10,
  },
});
