import { NavigationProvider, type NavigationProp, type ParamListBase, type Route } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TextHeadline } from '@/components/text/styledTexts';
import { g } from '@/components/theme/g';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { SIDEBAR_LIST_COLUMN_WIDTH } from './narrowWindow';
import type { SidebarStackNavigationOptions } from './sidebarStackTypes';

type Props = {
  route: Route<string>;
  navigation: NavigationProp<ParamListBase>;
  options: SidebarStackNavigationOptions;
  render: () => React.ReactNode;
  /** In a narrow window: the column takes the whole width, or steps aside while a pane is open. */
  layout?: 'column' | 'fill' | 'hidden';
};

/** The stack's first screen under its own header, whatever is open beside it. */
export function SidebarListColumn({ route, navigation, options, render, layout = 'column' }: Props) {
  const theme = usePomelTheme();
  const { title, headerLeft, headerRight } = options;
  return (
    <View testID="sidebar-list-column" style={[styles[layout], theme.backgroundPrimary, theme.borderColorSeparator]}>
      {/* The header buttons belong to the first screen: they navigate as it does. */}
      <NavigationProvider route={route} navigation={navigation}>
        <View style={styles.header}>
          {headerLeft ? <View style={g.mr10}>{headerLeft({})}</View> : null}
          <TextHeadline numberOfLines={1} style={g.flex}>
            {title}
          </TextHeadline>
          {headerRight ? <View style={g.ml10}>{headerRight({})}</View> : null}
        </View>
      </NavigationProvider>
      <View style={g.flex}>{render()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: SIDEBAR_LIST_COLUMN_WIDTH, borderRightWidth: 1 },
  fill: { flex: 1 },
  // Kept drawn, so the list keeps its place for the way back.
  hidden: { display: 'none' },
  // As high as the web stack headers of the pane beside it.
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 80, paddingHorizontal: 15 },
});
