import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

/** What every button of the family takes from its caller. */
export type IButtonProps = {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  isLoading?: boolean;
  renderIcon?: (options: { color: string }) => ReactNode;
  iconPosition?: 'left' | 'right';
  /** "center" centres the content; any other value puts it at the start. */
  contentPosition?: string;
  trackingComponentName?: string;
  backgroundColor?: string;
  backgroundColorDisabled?: string;
  textColor?: string;
  textColorDisabled?: string;
  textSize?: number;
  style?: StyleProp<ViewStyle>;
  /** Handed to the label text. */
  testID?: string;
};

/** The inner button's inputs: the colours are settled by the caller. */
export type ResolvedIButtonProps = IButtonProps & {
  backgroundColor: string;
  backgroundColorDisabled: string;
  textColor: string;
  textColorDisabled: string;
};
