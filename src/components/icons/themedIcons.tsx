/*
 * Builds icon components whose colour comes from a theme role instead of a prop. One factory
 * closes over the role and returns a component that looks the colour up and passes it to
 * `PomelIcon`.
 */
import type { ThemeColors } from '../theme/themeColors';
import { usePomelTheme } from '../theme/usePomelTheme';
import type { PomelIconName } from './IconName';
import { PomelIcon } from './PomelIcon';

export type ThemedIconProps = { name: PomelIconName; size: number };

function createThemedIcon(role: keyof ThemeColors, displayName: string) {
  // Only name and size are read: the role decides the colour, whatever a caller passes.
  function ThemedIcon({ name, size }: ThemedIconProps) {
    // Read on each render, so the colour follows the theme in force.
    const { colors } = usePomelTheme();
    return <PomelIcon name={name} size={size} color={colors[role]} />;
  }
  // Without it, each wrapper would appear as `ThemedIcon` in developer tools.
  ThemedIcon.displayName = displayName;
  return ThemedIcon;
}

/**
 * Created once at module level, because a component made during rendering would remount each time.
 */
export const PomelIconPrimary = createThemedIcon('foregroundPrimary', 'PomelIconPrimary');
export const PomelIconSecondary = createThemedIcon('foregroundSecondary', 'PomelIconSecondary');
export const PomelIconInverted = createThemedIcon('foregroundInverted', 'PomelIconInverted');
export const PomelIconCTA = createThemedIcon('foregroundCTA1', 'PomelIconCTA');
export const PomelIconCTA2 = createThemedIcon('foregroundCTA2', 'PomelIconCTA2');
export const PomelIconSupport = createThemedIcon('foregroundSupport', 'PomelIconSupport');
export const PomelIconCritical = createThemedIcon('foregroundCritical', 'PomelIconCritical');
