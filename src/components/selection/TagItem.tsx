/*
 * Draws a chip with one or two lines of text and a tinted remove button at its end. The chip holds
 * no state: a press only calls `onPressRemove`, and the chip goes when the caller stops rendering
 * it.
 */
import { StyleSheet, View } from 'react-native';

import { gettext } from '@/i18n/gettext';
import { IconName } from '../icons/IconName';
import { PomelIconSecondary } from '../icons/themedIcons';
import { TextBody, TextFootnoteSecondary } from '../text/styledTexts';
import { alpha } from '../theme/alpha';
import { usePomelTheme } from '../theme/usePomelTheme';
import { TrackedTouchable } from '../touchable/TrackedTouchable';

type Props = { label: string; content?: string; onPressRemove?: () => void; removeTestID?: string };

/**
 * `alignSelf` keeps the chip as wide as its contents instead of stretching across the parent, and
 * `overflow` cuts the button's tint to the rounded corners. The button needs 15 + 16 + 15 = 46 of
 * the 50 height.
 */
const styles = StyleSheet.create({
  chip: { height: 50, borderRadius: 10, overflow: 'hidden', flexDirection: 'row', alignSelf: 'flex-start' },
  texts: { paddingHorizontal: 10, justifyContent: 'center' },
  content: { marginTop: -3 },
  remove: { paddingHorizontal: 10, paddingVertical: 15, justifyContent: 'center' },
});

/** A removable chip for a chosen entry. */
export function TagItem({ label, content, onPressRemove, removeTestID }: Props) {
  const { colors } = usePomelTheme();
  // An empty `content` draws no second line, the same as a missing one.
  return (
    <View style={[styles.chip, { backgroundColor: colors.backgroundHighlight }]}>
      <View style={styles.texts}>
        <TextBody>{label}</TextBody>
        {content ? <TextFootnoteSecondary style={styles.content}>{content}</TextFootnoteSecondary> : null}
      </View>
      <TrackedTouchable
        trackingComponentName="TagItemRemove"
        testID={removeTestID}
        accessibilityLabel={gettext('Remove %{label}', { label })}
        style={[styles.remove, { backgroundColor: alpha(colors.backgroundCTA1, 0.1) }]}
        onPress={onPressRemove}
      >
        <PomelIconSecondary name={IconName.close} size={16} />
      </TrackedTouchable>
    </View>
  );
}
