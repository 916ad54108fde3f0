import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ListItem } from '@/components/listItems/ListItem';
import { TextBody, TextBodyInverted } from '@/components/text/styledTexts';
import { colors } from '@/components/theme/colors';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import type { ScreenName } from '@/models';
import { sidebarMenuPressEmitter } from './sidebarMenuPressEmitter';

export type SidebarTarget = { screen: ScreenName; params?: object };

export type MenuListItemProps = {
  to: SidebarTarget;
  label: string;
  isActive: boolean;
  renderMedia?: () => ReactNode;
  renderRightComponent?: () => ReactNode;
  /** Its icon alone, the label left to screen readers (a narrow window's sidebar). */
  collapsed?: boolean;
  /** What else the icon shows (a count), for its name in screen readers. */
  collapsedExtra?: string;
  testID?: string;
};

const renderNothing = () => null;
const styles = StyleSheet.create({ iconOnly: { marginRight: 0 } });

/** One row of the web sidebar. */
export function MenuListItem({
  to,
  label,
  isActive,
  renderMedia,
  renderRightComponent,
  collapsed = false,
  collapsedExtra,
  testID,
}: MenuListItemProps) {
  const theme = usePomelTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const Label = isActive ? TextBodyInverted : TextBody;
  const onPress = () => {
    const screen: string = to.screen;
    navigation.navigate(screen, to.params);
    // Also for the entry already shown: that press brings the inbox list back to its top.
    sidebarMenuPressEmitter.emit();
  };
  return (
    <TrackedTouchable
      trackingComponentName="DrawerMenuListItem"
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      // Named by all it shows: the label it hides, then the count on its icon.
      accessibilityLabel={collapsed ? [label, collapsedExtra].filter(Boolean).join(' ') : undefined}
      testID={testID}
      onPress={onPress}
    >
      <ListItem
        containerBackgroundColor={colors.transparent}
        backgroundColor={isActive ? theme.colors.backgroundCTA1 : colors.transparent}
        borderRadius={10}
        renderMedia={renderMedia}
        mediaStyle={collapsed ? styles.iconOnly : undefined}
        renderLabel={collapsed ? renderNothing : () => <Label numberOfLines={1}>{label}</Label>}
        renderRightComponent={collapsed ? undefined : renderRightComponent}
      />
    </TrackedTouchable>
  );
}
