import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '../components/text/Text';
import { usePomelTheme } from '../components/theme/usePomelTheme';
import { redactSecrets } from '../telemetry/analytics/redactSecrets';

// Screens are drawn by components of many kinds; each one types its own route parameters.
export type ScreenComponent = ComponentType<any>;

const styles = StyleSheet.create({ screen: { flexGrow: 1, padding: 20 } });

function paramsText(params: object | undefined): string {
  try {
    // A sign-in link's token is a route parameter; it is not shown.
    return JSON.stringify(redactSecrets(params ?? {}), null, 2);
  } catch {
    return '';
  }
}

/** Stands in for a screen whose own component has not landed: its route name and parameters. */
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
