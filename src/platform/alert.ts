import { Alert } from 'react-native';

import type { ShowAlert } from './alert.types';

// Every alert of the app goes through here, so the browser build can draw its own dialog.
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};
