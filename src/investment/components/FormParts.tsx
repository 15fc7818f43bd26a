/*
 * Building blocks for the investment forms: a modal shell, an empty-state note, a titled box, a
 * file row, an action button and shared field styles. They hold no state; visibility, busy flags
 * and handlers come from the form that uses them. A form puts its fields in the shell's scrolling
 * body and its buttons in the footer, which stays visible below that body.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '@/components';
import { AppColors } from '@/utils';

/**
 * Taken from the icon component's own props, so an icon name the set lacks fails at compile time.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A sliding modal form over the dimmed screen: a header with its icon, title and "✕", and a scrolling body. */
export function FormModal({
  visible,
  icon,
  title,
  onClose,
  children,
  footer,
  overlay,
  onBack = onClose,
}: {
  visible: boolean;
  icon: IconName;
  title: string;
  onClose: () => void;
  children: ReactNode;
  /**
   * Laid out as a wrapping row, so several buttons can be passed side by side in a fragment.
   */
  footer: ReactNode;
  /** Drawn over the whole form (a sheet of sources). */
  overlay?: ReactNode;
  /** The system back button; closes the form unless given. */
  onBack?: () => void;
}) {
  // The "✕" calls `onClose`, while the system back button calls `onBack`; a form with an open
  // overlay can use that difference to close the overlay first. The overlay comes after the sheet
  // inside the same modal window, so it is painted above it. With taps "handled", a button in the
  // body receives its press even while the keyboard is open.
  return (
    <AppModal label={title} transparent visible={visible} animationType="slide" onRequestClose={onBack}>
      <View style={styles.veil}>
        <View style={styles.sheet}>
          <View style={styles.header}>
            <MaterialCommunityIcons name={icon} size={22} color={AppColors.darkOrange} />
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={onClose} hitSlop={10}>
              <Text style={styles.close}>✕</Text>
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
          <View style={styles.footer}>{footer}</View>
        </View>
        {overlay}
      </View>
    </AppModal>
  );
}

/** The information icon and text a view shows when it has nothing to list. */
export function EmptyNote({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <MaterialCommunityIcons name="information-outline" size={36} color={AppColors.gray04} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

export function Box({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * One attached file, in one of two forms: given `onPress`, the whole row is a button that opens
 * the file; otherwise it is a plain row with an optional remove button. `onPress` wins when both
 * handlers are given, so such a row offers no removal.
 */
export function FileRow({ icon, name, onRemove, onPress }: { icon: IconName; name: string; onRemove?: () => void; onPress?: () => void }) {
  // Shared by both forms of the row; the name is cut to one line so a long file name cannot push
  // the trailing icon out.
  const content = (
    <>
      <MaterialCommunityIcons name={icon} size={20} color={AppColors.gray04} />
      <Text style={styles.fileName} numberOfLines={1}>
        {name}
      </Text>
    </>
  );
  if (onPress) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={`${name} dosyasını aç`} onPress={onPress} style={styles.fileRow}>
        {content}
        <MaterialCommunityIcons name="eye" size={20} color={AppColors.lightBlue} />
      </Pressable>
    );
  }
  // Without either handler the row is display only.
  return (
    <View style={styles.fileRow}>
      {content}
      {onRemove ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`${name} dosyasını kaldır`} onPress={onRemove} hitSlop={8}>
          <MaterialCommunityIcons name="close-circle" size={22} color={AppColors.darkOrange} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A footer button that can show work in progress. While busy, the spinner replaces the icon, and
 * `busyLabel` replaces the label; without a `busyLabel` the spinner stands alone. The
 * accessibility label remains `label` throughout, so screen readers still get a name when no text
 * is drawn.
 */
export function FormButton({
  label,
  colour,
  icon,
  busy = false,
  busyLabel,
  disabled = false,
  onPress,
}: {
  label: string;
  colour: string;
  icon?: IconName;
  busy?: boolean;
  busyLabel?: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  // Busy blocks presses just as disabled does, so a second tap cannot start the same action again
  // once the caller has set the flag.
  const inactive = busy || disabled;
  // Only gray01 counts as a light background; every other colour is taken as dark and gets white
  // text, so a new light colour would need adding here.
  const dark = colour !== AppColors.gray01;
  const textColour = dark ? AppColors.white : AppColors.black;
  // An inactive dark button turns gray04, an inactive gray01 button keeps its colour, and both are
  // dimmed. A disabled darkOrange button is thus gray04 with white text at 0.7 opacity, while a
  // disabled gray01 one stays gray01 with black text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy }}
      disabled={inactive}
      onPress={onPress}
      style={[styles.button, { backgroundColor: inactive && dark ? AppColors.gray04 : colour }, inactive && styles.dim]}
    >
      {busy ? <ActivityIndicator size="small" color={textColour} /> : null}
      {!busy && icon ? <MaterialCommunityIcons name={icon} size={18} color={textColour} style={styles.buttonIcon} /> : null}
      {busy && !busyLabel ? null : <Text style={[styles.buttonText, { color: textColour }]}>{busy ? busyLabel : label}</Text>}
    </Pressable>
  );
}

/**
 * Exported for the forms' own fields, unlike the private styles below that belong to these
 * components.
 */
export const formStyles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: '600', color: AppColors.black, marginTop: 8, marginBottom: 6 },
  value: { fontSize: 14, color: AppColors.black },
  hint: { fontSize: 13, color: AppColors.gray04, marginBottom: 8 },
  input: {
    borderWidth: 1,
    borderColor: AppColors.gray03,
    borderRadius: 6,
    padding: 10,
    fontSize: 15,
    color: AppColors.black,
  },
  attach: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.darkOrange,
    borderRadius: 6,
    padding: 10,
  },
  attachText: { marginLeft: 8, fontSize: 15, color: AppColors.darkOrange, fontWeight: '600' },
});

/**
 * Footer buttons start from a basis of 120 and grow to fill their row. On a screen 360 wide the
 * footer has 328 inside its padding: two buttons fit (120 + 8 + 120 = 248) and grow to 160 each,
 * while a third would need 376 and wraps to the next row.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: AppColors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, maxHeight: '92%' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, borderBottomWidth: 1, borderBottomColor: AppColors.gray01 },
  title: { flex: 1, marginLeft: 8, fontSize: 17, fontWeight: 'bold', color: AppColors.black },
  close: { fontSize: 20, color: AppColors.gray04 },
  body: { padding: 16 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: AppColors.gray01, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  empty: { alignItems: 'center', padding: 24 },
  emptyText: { marginTop: 8, fontSize: 15, color: AppColors.black, textAlign: 'center' },
  box: { borderWidth: 1, borderColor: AppColors.gray01, borderRadius: 8, padding: 12, marginBottom: 12 },
  boxTitle: { fontSize: 15, fontWeight: 'bold', color: AppColors.black, marginBottom: 8 },
  fileRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  fileName: { flex: 1, fontSize: 14, color: AppColors.black },
  button: {
    flexGrow: 1,
    flexBasis: 120,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 10,
    gap: 6,
  },
  dim: { opacity: 0.7 },
  buttonIcon: { marginRight: 2 },
  buttonText: { fontSize: 15, fontWeight: 'bold' },
});
