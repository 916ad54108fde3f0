/*
 * Puts an optional icon, a text of at most four lines and an optional footnote into the shared
 * system message container.
 */
import { StyleSheet, View } from 'react-native';

import type { PomelIconName } from '@/components/icons/IconName';
import { PomelIconPrimary } from '@/components/icons/themedIcons';
import { TextBody, TextFootnoteSecondary } from '@/components/text/styledTexts';
import { SystemMessageContainer } from '../../calls/systemMessages/SystemMessageContainer';

/**
 * An empty footnote counts as none, so no blank line is drawn under the text.
 */
type Props = { text: string; footnote?: string; icon?: PomelIconName };

/** The compact card of a membership event: an icon, the text and an optional footnote. */
export function SystemMessageMinimal({ text, footnote, icon }: Props) {
  return (
    <SystemMessageContainer>
      {icon ? (
        <View style={styles.icon}>
          <PomelIconPrimary name={icon} size={18} />
        </View>
      ) : null}
      <View style={styles.column}>
        <TextBody numberOfLines={4}>{text}</TextBody>
        {footnote ? <TextFootnoteSecondary>{footnote}</TextFootnoteSecondary> : null}
      </View>
    </SystemMessageContainer>
  );
}

/**
 * The small top margin lowers the icon a little against the text's first line, and the column may
 * shrink to make room.
 */
const styles = StyleSheet.create({
  icon: { marginTop: 2, marginRight: 5 },
  column: { flexShrink: 1 },
});
