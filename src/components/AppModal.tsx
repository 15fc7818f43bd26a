import { Modal, Platform, type ModalProps } from 'react-native';

/**
 * The platform's modal. In the browser build a hidden modal can linger in the page, marked aria-modal without
 * being a dialog, after a quick show and hide: there it is taken out as soon as it is hidden.
 */
export function AppModal(props: ModalProps) {
  if (Platform.OS === 'web' && !props.visible) return null;
  return <Modal {...props} />;
}
