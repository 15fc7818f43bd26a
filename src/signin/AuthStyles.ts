import { Platform, StyleSheet } from 'react-native';

import { AppColors } from '@/utils/AppColors';

// Shared by the sign-in, password and registration screens.
export const AuthStyles = StyleSheet.create({
  keyboardView: { flex: 1 },
  wrapper: { flex: 1, flexDirection: 'column' },
  logoAndNameWrapper: { flexDirection: 'column', alignItems: 'center', marginTop: 10, marginBottom: 30 },
  projectNameText: { fontSize: 24, color: AppColors.white, fontWeight: '300', marginTop: 10 },
  projectMotto: { fontSize: 17, color: AppColors.white, fontWeight: '400' },
  signUp: { fontSize: 16, fontWeight: '400', color: AppColors.gray01 },
  interval: {
    fontSize: 22,
    fontWeight: 'bold',
    color: AppColors.white,
    textAlign: 'center',
    marginTop: 5,
    marginBottom: 15,
  },
  button: { marginBottom: 10 },
  buttonText: { fontSize: 18, fontWeight: 'bold', color: AppColors.black, padding: 3 },
  backButton: {
    position: 'absolute',
    zIndex: 1,
    left: 20,
    top: Platform.OS === 'ios' ? 50 : 30,
    padding: 10,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: AppColors.white,
    backgroundColor: 'transparent',
  },
});
