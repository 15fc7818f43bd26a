import { StyleSheet, Text, View } from 'react-native';

// Stands in for a screen whose module is not built yet; shows the route's title.
export function makePlaceholder(title: string) {
  function Placeholder() {
    return (
      <View style={styles.container}>
        <Text style={styles.text}>{title}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16 },
});
