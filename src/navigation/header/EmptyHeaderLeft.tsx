import { StyleSheet, View } from 'react-native';

// Takes the place of the back arrow where the header must offer no way back.
export function EmptyHeaderLeft() {
  return <View style={styles.empty} />;
}

const styles = StyleSheet.create({
  empty: { width: 15 },
});
