/*
 * Wraps its children in React Native's keyboard-avoiding view and tells it how far below the top
 * of the screen it starts. That offset is worked out at each render from the platform, the header
 * height in context, the modal card's offset and the status bar. Avoidance is enabled on iOS
 * alone; elsewhere the same view just lays its children out.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StatusBar,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { isIOS } from '@/config/platform';
import { useModalCardTopOffset } from '../modal/useModalCardTopOffset';
import { g } from '../theme/g';
import { keyboardVerticalOffset } from './keyboardVerticalOffset';
import { useNavigationHeaderHeight } from './NavigationHeaderHeightContext';

type Props = {
  /** Whether a navigation header sits above the view. */
  headerVisible?: boolean;
  /**
   * With "position" the children sit in an inner container, which is why a content container style
   * is passed below.
   */
  behavior?: 'padding' | 'position';
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  children?: ReactNode;
};

/** Moves its content out of the on-screen keyboard's way; only iOS needs it. */
export function PomelKeyboardAvoidingView({
  headerVisible = true,
  behavior = 'padding',
  style,
  pointerEvents,
  children,
}: Props) {
  const headerHeight = useNavigationHeaderHeight();
  const modalCardTopOffset = useModalCardTopOffset();
  const offset = keyboardVerticalOffset({
    os: Platform.OS,
    headerVisible,
    headerHeight,
    modalCardTopOffset,
    statusBarHeight: StatusBar.currentHeight ?? 0,
  });
  return (
    <KeyboardAvoidingView
      enabled={isIOS}
      behavior={behavior}
      keyboardVerticalOffset={offset}
      style={[g.flex, style]}
      contentContainerStyle={g.flex}
      pointerEvents={pointerEvents}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
