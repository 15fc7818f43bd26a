/*
 * Draws a project as a card with its names, code, location and action buttons, and offers a
 * placeholder card in the same frame. The caller decides which buttons exist by passing handlers:
 * the card checks no permission itself, it only leaves out a button whose handler is absent. The
 * buttons are gathered into two rows, and a row that ends up empty is not drawn.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SkeletonItem } from '@/components';
import { AppColors } from '@/utils';

import { cardStyles } from '../components/cardStyle';
import { projectTitle } from '../types';
import type { ProgressProjectRow } from '../types';

/**
 * An absent handler removes its button altogether, so leave the key out, rather than pass an empty
 * function, when the user may not take that action.
 */
export type CardActions = {
  progress?: () => void;
  info?: () => void;
  finding?: () => void;
  /** Present when the user may approve; the button is pale while the project awaits nothing. */
  approval?: () => void;
};

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * `project` is the title and goes only into the accessibility label, as in "Bulgu Ekle: <title>";
 * the visible text is `label` alone.
 */
type ButtonProps = { label: string; project: string; colour: string; icon?: IconName; disabled?: boolean; onPress: () => void };

// Every card carries the same buttons: the project's name tells them apart for a screen reader.
function CardButton({ label, project, colour, icon, disabled = false, onPress }: ButtonProps) {
  // A disabled button ignores its own `colour`: it turns light gray with gray text, and the `pale`
  // style fades it further.
  const textColour = disabled ? AppColors.gray04 : AppColors.white;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${project}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: disabled ? AppColors.lightGray : colour }, disabled && styles.pale]}
    >
      {icon ? <MaterialCommunityIcons name={icon} size={18} color={textColour} style={styles.icon} /> : null}
      <Text style={[styles.buttonText, { color: textColour }]}>{label}</Text>
    </Pressable>
  );
}

export function ProgressProjectCard({ project, actions }: { project: ProgressProjectRow; actions: CardActions }) {
  const title = projectTitle(project);
  // Built for every project but shown only when `il` is set, since the parts run from the widest
  // area to the narrowest.
  const location = [project.il, project.ilce, project.mahalle, project.caddeSokak].join(' / ');
  // An absent handler leaves `undefined` in the array, and the filter drops it. Without the filter
  // the length would stay 2 and an empty row with its margin would be drawn. The keys are needed
  // because the elements are rendered from an array.
  const firstRow = [
    actions.progress && <CardButton project={title} key="p" label="İlerleme Bilgisi Gir" colour={AppColors.darkOrange} onPress={actions.progress} />,
    actions.info && <CardButton project={title} key="i" label="Bilgi Görüntüle" colour={AppColors.sideBarBlue} onPress={actions.info} />,
  ].filter(Boolean);
  // Approval has three states: no handler gives no button, a handler with
  // `muhendisOnaylancakVarMi` false or absent gives a disabled one, and a true flag gives one that
  // can be pressed.
  const secondRow = [
    actions.finding && (
      <CardButton project={title} key="f" label="Bulgu Ekle" icon="camera-plus" colour={AppColors.green01} onPress={actions.finding} />
    ),
    actions.approval && (
      <CardButton
        project={title}
        key="a"
        label="Mühendis Onayı"
        icon="account-check"
        colour={AppColors.gray04}
        disabled={!project.muhendisOnaylancakVarMi}
        onPress={actions.approval}
      />
    ),
  ].filter(Boolean);

  return (
    <View style={cardStyles.card}>
      <Text style={styles.facility}>{project.planlananTesisAdi}</Text>
      <Text style={styles.name}>{project.projeAdi}</Text>
      {project.projeKodu ? <Text style={styles.line}>{`Proje Kodu: ${project.projeKodu}`}</Text> : null}
      {project.il ? <Text style={styles.line}>{`Konum: ${location}`}</Text> : null}
      {firstRow.length > 0 ? <View style={styles.row}>{firstRow}</View> : null}
      {secondRow.length > 0 ? <View style={styles.row}>{secondRow}</View> : null}
    </View>
  );
}

/**
 * Shares `cardStyles.card` and the row style with the real card, so the frame and spacing stay
 * alike when one replaces the other.
 */
export function ProgressProjectSkeleton() {
  return (
    <View testID="project-skeleton" style={cardStyles.card}>
      <SkeletonItem width="70%" height={18} />
      <SkeletonItem width="50%" height={14} style={styles.gap} />
      <SkeletonItem width="60%" height={14} style={styles.gap} />
      <View style={styles.row}>
        <SkeletonItem width={120} height={40} />
        <SkeletonItem width={120} height={40} style={styles.gapLeft} />
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `button` lets a lone button fill its row, while two share the width left after the
 * 8 point gap.
 */
const styles = StyleSheet.create({
  facility: { fontSize: 14, fontWeight: 'bold', color: AppColors.gray04 },
  name: { fontSize: 17, fontWeight: 'bold', color: AppColors.black, marginTop: 2 },
  line: { fontSize: 13, color: AppColors.gray04, marginTop: 3 },
  row: { flexDirection: 'row', marginTop: 10, gap: 8 },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 6, paddingVertical: 10 },
  pale: { opacity: 0.6 },
  icon: { marginRight: 6 },
  buttonText: { fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
  gap: { marginTop: 6 },
  gapLeft: { marginLeft: 8 },
});
