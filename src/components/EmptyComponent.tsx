/*
 * Draws the fixed "no data" placeholder, an icon in a grey circle above a title and a hint. It
 * takes no props and does not decide when it is due; FlatListComponent returns it in place of the
 * whole list.
 */
import { StyleSheet, Text, View } from 'react-native';
import { MaterialCommunityIcons } from './icons';

export function EmptyComponent() {
  return (
    <View style={styles.container}>
      <View style={styles.circle}>
        <MaterialCommunityIcons name="database-off" size={40} color="#9e9e9e" />
      </View>
      <Text style={styles.title}>Veri bulunamadı</Text>
      <Text style={styles.text}>Aradığınız kriterlere uygun veri bulunmamaktadır.</Text>
    </View>
  );
}

/**
 * The circle's radius is half its side, 40 of 80, so both must change together.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', marginHorizontal: 20, marginTop: 60, paddingVertical: 40 },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: '#f5f5f5',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#424242', textAlign: 'center', marginBottom: 8 },
  text: { fontSize: 14, color: '#757575', textAlign: 'center', lineHeight: 20, maxWidth: 280 },
});
