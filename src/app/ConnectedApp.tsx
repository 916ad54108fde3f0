import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { iconFonts } from '../components/icons/iconFonts';
import { logWarningToSentry } from './errorReporting/logToSentry';

// Stands in for the provider stack and App until the shell lands; it already holds the
// first frame until the icon fonts are in, as the shell will.
export default function ConnectedApp() {
  const [fontsLoaded, fontError] = useFonts(iconFonts);

  useEffect(() => {
    if (fontError) logWarningToSentry('Error loading fonts', { error: fontError });
  }, [fontError]);

  if (!fontsLoaded && !fontError) return null;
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
