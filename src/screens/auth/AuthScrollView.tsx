import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { KeyboardAwareScrollView } from '@/components/form/KeyboardAwareScrollView';

const FORM_WEB_MAX_WIDTH = 500;

const styles = StyleSheet.create({ content: { paddingHorizontal: 20, paddingBottom: 20 } });

/** The scroll view of a sign-in or sign-up step; taps reach the controls while the keyboard is open. */
export function AuthScrollView({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <KeyboardAwareScrollView
      testID={testID}
      webMaxWidth={FORM_WEB_MAX_WIDTH}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
