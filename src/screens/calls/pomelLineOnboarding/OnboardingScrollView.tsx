/*
 * Wraps a set-up step in the keyboard-aware scroll view, with shared padding and a width limit for
 * the web.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardAwareScrollView } from '@/components/form/KeyboardAwareScrollView';

const STEP_WEB_MAX_WIDTH = 500;

const styles = StyleSheet.create({ content: { paddingHorizontal: 20, paddingBottom: 20 } });

/** A step of the business-line set-up; taps reach the rows while the keyboard is open. */
export function OnboardingScrollView({
  children,
  testID,
  contentContainerStyle,
}: {
  children?: ReactNode;
  testID?: string;
  /**
   * Applied after the shared padding, so a step can override it: a `paddingBottom` of 0 here
   * replaces the 20.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <KeyboardAwareScrollView
      testID={testID}
      webMaxWidth={STEP_WEB_MAX_WIDTH}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, contentContainerStyle]}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
