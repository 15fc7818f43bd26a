import { StyleSheet } from 'react-native';

import { AppColors } from '@/utils';

/** The white, lightly shadowed card of the investment lists. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 14,
    marginHorizontal: 12,
    marginBottom: 10,
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
});
