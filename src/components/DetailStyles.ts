import { StyleSheet } from 'react-native';

import { AppColors } from '@/utils';

// Shared by the detail screens and their dialogs.
export const DetailStyles = StyleSheet.create({
  viewRow: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  leftView: { flex: 2, justifyContent: 'center', marginRight: 10 },
  rightView: {
    flex: 3,
    justifyContent: 'center',
    paddingLeft: 8,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.gray01,
  },
  leftText: {
    fontSize: 12,
    color: AppColors.black,
    backgroundColor: AppColors.gray01,
    borderRadius: 4,
    padding: 4,
    overflow: 'hidden',
  },
  // Reads at 4.5:1 and more on white (gray02 does not).
  rightText: { fontSize: 16, color: AppColors.mutedText },
  cardContainer: { margin: 20, padding: 10, paddingLeft: 0, paddingBottom: 20 },
  container: { zIndex: 1, margin: 10 },
  dropdownHeader: {
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: 5,
    backgroundColor: AppColors.lightGray,
    padding: 10,
    marginBottom: 5,
  },
  dropdownHeaderText: { fontSize: 16, fontWeight: 'bold', color: AppColors.black },
  sectionContainer: {
    borderWidth: 1,
    borderColor: AppColors.lightGray,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 10,
    paddingBottom: 5,
    margin: 10,
  },
  itemButton: { flexDirection: 'row', alignItems: 'center' },
  inputIcon: { width: 30, height: 30, justifyContent: 'center' },
  centeredView: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  modalView: {
    width: '75%',
    alignSelf: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 15,
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  // The dialog buttons' white labels read at 4.5:1 and more on these.
  modalButton: {
    backgroundColor: '#9a4a00',
    borderRadius: 5,
    padding: 10,
    marginTop: 10,
    marginHorizontal: 20,
    // Stretch rather than 100 %: with the side margins a 100 % width would overflow to the right.
    alignSelf: 'stretch',
  },
  modalCloseButton: {
    backgroundColor: '#c62828',
    borderRadius: 5,
    padding: 10,
    marginTop: 10,
    alignSelf: 'stretch',
  },
  modalButtonText: { fontSize: 16, fontWeight: 'bold', color: AppColors.white, textAlign: 'center' },
  modalButtonContainer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  modalInput: { padding: 10, marginBottom: 15 },
  datePicker: {
    width: '100%',
    borderWidth: 1,
    padding: 10,
    marginTop: 10,
    marginBottom: 15,
    alignItems: 'center',
  },
  modalDatePickerButtonText: { fontSize: 16, color: AppColors.black, textAlign: 'center' },
  modalDatePickerButtonTextBlack: { fontSize: 16, color: AppColors.black, textAlign: 'center' },
  radioButtonTextBlack: { fontSize: 16, color: AppColors.black, textAlign: 'center', marginLeft: 5 },
});
