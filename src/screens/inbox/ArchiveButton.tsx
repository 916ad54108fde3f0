/*
 * Draws a fixed-width button with a centred label on the theme's critical background. It archives
 * nothing itself: a press goes straight to the caller's `onPress`, so the caller must already know
 * which conversation is meant.
 */
import { StyleSheet } from 'react-native';

import { TextHeadlineCritical } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { gettext } from '@/i18n/gettext';

const styles = StyleSheet.create({ button: { width: 100, alignItems: 'center', justifyContent: 'center' } });

/** The action a swiped row reveals. */
export function ArchiveButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  // The background depends on the theme in use, so it is added at render instead of sitting in the
  // static `styles`.
  const { colors } = usePomelTheme();
  return (
    <TrackedTouchable
      trackingComponentName="ArchiveConversation"
      testID={testID}
      style={[styles.button, { backgroundColor: colors.backgroundCritical }]}
      onPress={onPress}
    >
      <TextHeadlineCritical>{gettext('Archive')}</TextHeadlineCritical>
    </TrackedTouchable>
  );
}
