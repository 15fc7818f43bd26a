import { Modal, Platform, type ModalProps, type NativeSyntheticEvent } from 'react-native';

import { useModalLayer } from './modalLayers';

export type AppModalProps = ModalProps & {
  /** The dialog's accessible name: its title, or what it is ("Tarih Seçimi"). */
  label: string;
};

/**
 * The platform's modal. In the browser it is a dialog named by `label`, and while another modal is shown above
 * it, it turns inert and so leaves the accessibility tree (react-native-web would keep it marked aria-modal without
 * a dialog role); a hidden one is taken out at once, since it can linger in the page after a quick show and hide.
 * On the phone every modal is a window of its own, which the screen reader keeps to while it is on top.
 */
export function AppModal({ label, ...props }: AppModalProps) {
  const visible = props.visible ?? true;
  const { covered, handleShow } = useModalLayer(visible);
  if (Platform.OS !== 'web') return <Modal {...props} />;
  if (!visible) return null;

  const onShow = (event: NativeSyntheticEvent<unknown>) => {
    handleShow();
    props.onShow?.(event);
  };
  // react-native-web hands both on to the element that carries the dialog role.
  const layer = { 'aria-label': label, inert: covered };
  return <Modal {...props} onShow={onShow} {...(layer as object)} />;
}
