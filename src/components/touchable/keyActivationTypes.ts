import type { TouchableOpacityProps } from 'react-native';

/** What a touchable tells about itself, for the props that let keys press it. */
export type KeyActivationInput = Pick<
  TouchableOpacityProps,
  'accessibilityRole' | 'role' | 'accessible' | 'focusable'
> & {
  pressable: boolean;
};
