import { StyleSheet, Text, View } from 'react-native';

// Stand-in root until the screen stack lands.
export function AppRoot() {
  return (
    <View style={styles.root}>
      <Text style={styles.title}>VELTRA</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 50, fontWeight: '800' },
});
