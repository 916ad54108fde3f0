/*
 * Builds the options that the first screens of the tabs share, from an icon and a color choice.
 * The icon goes both to the header's left button, which has one variant for phones and one for the
 * browser, and to the large centered picture of the empty state.
 */
import { StyleSheet, View } from 'react-native';

import { IconName, type IconNameKey } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';
import { PomelIconSecondary } from '@/components/icons/themedIcons';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import type { PomelScreenOptions } from '../options/PomelScreenOptions';
import { tabHeaderLeft } from './tabHeaderLeft';

const EMPTY_STATE_ICON_SIZE = 80;

const styles = StyleSheet.create({ emptyState: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

/**
 * "separator" colors a plain icon from the theme; "secondary" uses the icon component that brings
 * its own themed color.
 */
export type EmptyStateColor = 'separator' | 'secondary';

/**
 * A component of its own because it reads the theme through a hook, which `tabFirstScreenOptions`,
 * a plain function, cannot call.
 */
function EmptyStateIcon({ icon, color }: { icon: IconNameKey; color: EmptyStateColor }) {
  const { colors } = usePomelTheme();
  return (
    <View style={styles.emptyState}>
      {color === 'secondary' ? (
        <PomelIconSecondary name={IconName[icon]} size={EMPTY_STATE_ICON_SIZE} />
      ) : (
        <PomelIcon name={IconName[icon]} size={EMPTY_STATE_ICON_SIZE} color={colors.foregroundSeparator} />
      )}
    </View>
  );
}

/** Left button and empty right pane of a tab's first screen. */
export function tabFirstScreenOptions(
  icon: IconNameKey,
  emptyStateColor: EmptyStateColor = 'separator',
): PomelScreenOptions {
  return {
    headerLeft: tabHeaderLeft(icon),
    emptyState: () => <EmptyStateIcon icon={icon} color={emptyStateColor} />,
  };
}
