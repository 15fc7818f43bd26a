/*
 * Draws a form's row of buttons: "Kapat" on the left, and on the right either one save button or
 * the "Reddet" and "Onayla" pair, with a reset button in front for a rejected record. `ActionBar`
 * holds no state; it turns its flags into `enabled`, `dimmed` and `busyLabel` for the private
 * `ActionButton`, and a press goes straight to the matching callback. Blocking a second press
 * during a request therefore depends on the caller dropping `idle`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontSize, MetricsSizes } from '@/theme';
import { AppColors } from '@/utils';

/**
 * Taken from the icon component's own props, so a name missing from the icon set fails type
 * checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type ButtonProps = {
  label: string;
  icon?: IconName;
  color: string;
  enabled: boolean;
  /**
   * Fades the button but leaves it pressable, so the press still reaches `onPress`; only `enabled`
   * blocks it.
   */
  dimmed?: boolean;
  /**
   * While set, it replaces the label on screen and for screen readers, and a spinner takes the
   * icon's place. It does not disable the button; undefined means no work is in progress.
   */
  busyLabel?: string;
  onPress: () => void;
};

function ActionButton({ label, icon, color, enabled, dimmed = false, busyLabel, onPress }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={busyLabel ?? label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }, (dimmed || !enabled) && styles.dimmed]}
    >
      {busyLabel ? <ActivityIndicator size="small" color={AppColors.white} /> : icon ? <MaterialCommunityIcons name={icon} size={18} color={AppColors.white} /> : null}
      <Text style={styles.text}>{busyLabel ?? label}</Text>
    </Pressable>
  );
}

type Props = {
  approvalPage: boolean;
  /**
   * Blocks reset and save only; the approval pair does not look at it.
   */
  preview: boolean;
  rejected: boolean;
  /**
   * Gates every button but "Kapat", which stays pressable while work is running.
   */
  idle: boolean;
  noTotal: boolean;
  saveLabel: string;
  saveBusyLabel: string | undefined;
  approving: boolean;
  onClose: () => void;
  onReset: () => void;
  onSave: () => void;
  onReject: () => void;
  onApprove: () => void;
};

export function ActionBar(props: Props) {
  const { approvalPage, preview, rejected, idle, noTotal } = props;
  return (
    <View style={styles.bar}>
      <ActionButton label="Kapat" color={AppColors.gray04} enabled onPress={props.onClose} />
      <View style={styles.right}>
        {rejected ? (
          <ActionButton label="Değerleri Geri Al" icon="restore" color={AppColors.darkOrange} enabled={!preview && idle} onPress={props.onReset} />
        ) : null}
        {!approvalPage ? (
          <ActionButton
            label={props.saveLabel}
            icon="content-save"
            color={AppColors.sideBarBlue}
            enabled={!preview && idle}
            dimmed={noTotal}
            busyLabel={props.saveBusyLabel}
            onPress={props.onSave}
          />
        ) : (
          <>
            <ActionButton label="Reddet" icon="close" color={AppColors.darkOrange} enabled={idle} dimmed={noTotal} onPress={props.onReject} />
            <ActionButton
              label="Onayla"
              icon="check"
              color={AppColors.green01}
              enabled={idle}
              dimmed={noTotal}
              busyLabel={props.approving ? 'Onaylanıyor...' : undefined}
              onPress={props.onApprove}
            />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flexWrap: 'wrap', marginTop: MetricsSizes.small },
  right: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', flexShrink: 1 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginLeft: MetricsSizes.tiny,
    marginTop: MetricsSizes.tiny,
  },
  text: { color: AppColors.white, fontWeight: 'bold', marginLeft: 4, fontSize: FontSize.small },
  dimmed: { opacity: 0.5 },
});
