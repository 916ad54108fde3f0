/*
 * Fills its parent with the theme's primary background and centres a large spinner, whose
 * translated label gives screen readers words for the wait.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { gettext } from '@/i18n';
import { usePomelTheme } from '../theme/usePomelTheme';

/**
 * Without flex the view would be only as tall as the spinner.
 */
const styles = StyleSheet.create({ screen: { flex: 1, justifyContent: 'center' } });

/** A screen that shows only a spinner. */
export function LoadingScreen() {
  const { colors } = usePomelTheme();
  return (
    <View testID="loading-screen" style={[styles.screen, { backgroundColor: colors.backgroundPrimary }]}>
      <ActivityIndicator size="large" color={colors.foregroundSecondary} accessibilityLabel={gettext('Loading…')} />
    </View>
  );
}
