import { enqueueAlert } from './alertQueue';
import type { ShowAlert } from './alert.types';

// react-native-web's Alert.alert does nothing: the browser build shows alerts in the app's own dialog (AlertHost),
// whose default button speaks Turkish where the phone would show its own.
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  enqueueAlert({ title, message, buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'Tamam' }], options });
};
