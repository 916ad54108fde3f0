import { StyleSheet, Text, View } from 'react-native';

// Stands in for the provider stack and App until the shell lands.
export default function ConnectedApp() {
  return (
    <View style={styles.root} testID="app.root">
      <Text accessibilityRole="header" style={styles.title}>
        Wendly
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '600', color: '#1a1a1a' },
});
