/*
 * Styles shared by header parts and drawer icons; `inputIcon` gives a 30 by 30 box.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '@/utils/AppColors';

export const HeaderStyles = StyleSheet.create({
  inputIcon: {
    width: 30,
    height: 30,
    justifyContent: 'center',
  },
  drawerLabelText: {
    flex: 1,
    fontSize: 14,
    color: AppColors.black,
  },
});
