import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components/text/Text';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import type { ScreenComponent } from '@/navigation/screenComponent';
import { redactSecrets } from '@/telemetry/analytics/redactSecrets';

const styles = StyleSheet.create({ screen: { flexGrow: 1, padding: 20 } });

function paramsText(params: object | undefined): string {
  try {
    // A sign-in link's token is a route parameter; it is not shown.
    return JSON.stringify(redactSecrets(params ?? {}), null, 2);
  } catch {
    return '';
  }
}

/** Stands in for a screen a test does not draw: its route name and parameters. */
export function placeholderScreen(componentName: string): ScreenComponent {
  function PlaceholderScreen({ route }: { route: RouteProp<ParamListBase> }) {
    // Opaque, as real screens are: some routes are drawn over the screen below.
    const theme = usePomelTheme();
    return (
      <ScrollView style={theme.backgroundPrimary} contentContainerStyle={styles.screen} testID="placeholder-screen">
        <Text>{route.name}</Text>
        <Text>{paramsText(route.params)}</Text>
      </ScrollView>
    );
  }
  PlaceholderScreen.displayName = componentName;
  return PlaceholderScreen;
}
