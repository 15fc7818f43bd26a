/*
 * Renders one collapsible drawer section: a heading that reports presses and, while open, a drawer
 * item for each row. It keeps no state, so the heading's arrow and the rows both follow the `open`
 * flag from the parent, and nothing changes on a press until the parent passes a new value.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { DrawerItem } from '@react-navigation/drawer';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DrawerMenuEntry } from '@/navigation';
import { AppColors } from '@/utils';

type Props = {
  title: string;
  open: boolean;
  /**
   * Expected to be filtered by permission already, as nothing is checked here. Labels must be
   * unique within a section because they serve as React keys; an empty list opens to an empty box.
   */
  rows: DrawerMenuEntry[];
  onToggle: () => void;
  /**
   * Receives the whole entry, since the parent needs its root and params to navigate.
   */
  onOpenRow: (entry: DrawerMenuEntry) => void;
};

export function DrawerSectionView({ title, open, rows, onToggle, onOpenRow }: Props) {
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onToggle} style={styles.head}>
        <View style={styles.iconBox}>
          <MaterialCommunityIcons name="folder-open" size={30} color={AppColors.gradient1} />
        </View>
        <Text style={styles.title}>{title}</Text>
        <MaterialIcons
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={30}
          color={AppColors.gradient1}
          testID={`${title}-${open ? 'acik' : 'kapali'}`}
        />
      </Pressable>
      {open ? (
        <View style={styles.rows}>
          {rows.map((entry) => (
            <DrawerItem
              key={entry.options.label}
              label={entry.options.drawerLabel}
              icon={entry.options.drawerIcon}
              onPress={() => onOpenRow(entry)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 5,
    paddingBottom: 5,
    borderBottomWidth: 0.5,
    borderBottomColor: AppColors.gray01,
  },
  iconBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, color: AppColors.black },
  rows: { marginLeft: 20 },
});
