import { StyleSheet, View } from 'react-native';

import { usePomelTheme } from '@/components/theme/usePomelTheme';

/** Dims the main area behind a web modal card. */
export function WebModalOverlay() {
  const theme = usePomelTheme();
  return <View style={[StyleSheet.absoluteFill, theme.backgroundInverted60]} testID="web-modal-overlay" />;
}
