import { Modal, Platform, StyleSheet, View, type ModalProps } from 'react-native';

import { ModalLayerProvider, useModalLayer } from './modalLayers';

export type AppModalProps = ModalProps & {
  /** The dialog's accessible name: its title, or what it is ("Tarih Seçimi"). */
  label: string;
};

/**
 * The platform's modal, named for screen readers. While another modal is open above it, it leaves the
 * accessibility tree: in the browser it turns inert (react-native-web would leave it marked aria-modal without a
 * dialog role), on the phone its content is hidden from the screen reader.
 * In the browser a hidden modal can linger in the page after a quick show and hide: there it is taken out as
 * soon as it is hidden.
 */
export function AppModal({ label, children, ...props }: AppModalProps) {
  const visible = props.visible ?? true;
  const { covered, within } = useModalLayer(visible);
  const content = <ModalLayerProvider value={within}>{children}</ModalLayerProvider>;
  if (Platform.OS === 'web') {
    if (!visible) return null;
    // react-native-web hands these on to the element that carries the dialog role.
    const web = { 'aria-label': label, inert: covered };
    return (
      <Modal {...props} {...(web as object)}>
        {content}
      </Modal>
    );
  }
  return (
    <Modal {...props} aria-label={label}>
      <View
        style={styles.layer}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={covered}
      >
        {content}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});
