/*
 * Chooses what marks the upper edge of a section in the inverted message list: an unread band, a
 * day label or nothing. The choice rests on the section's own type and date and on the type of the
 * next section, which is the older one.
 */
import { StyleSheet, View } from 'react-native';

import { TextCalloutSecondary, TextFootnote } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n';
import { MessageSectionType } from './messageSectionType';

type Props = { type: MessageSectionType; nextSectionType?: MessageSectionType; date?: string };

export function UnreadMessagesSeparator() {
  const { backgroundHighlight } = usePomelTheme();
  return (
    <View style={[styles.band, backgroundHighlight]} testID="messageList.unread">
      <TextFootnote style={styles.center}>{gettext('UNREAD MESSAGES')}</TextFootnote>
    </View>
  );
}

export function MessageSeparator({ label }: { label: string }) {
  return (
    <View style={styles.separator}>
      <TextCalloutSecondary style={styles.center}>{label}</TextCalloutSecondary>
    </View>
  );
}

/** What stands above a day: the unread band above the oldest unread day, else the day's label. */
export function MessageListSectionFooter({ type, nextSectionType, date }: Props) {
  // With unread Friday, unread Thursday and read Wednesday, Friday shows its date and Thursday the
  // band instead of its date. An undefined next type counts as not unread, so a wholly unread
  // history still gets its band.
  if (type === MessageSectionType.UNREAD && nextSectionType !== MessageSectionType.UNREAD && date) {
    return <UnreadMessagesSeparator />;
  }
  if (date) return <MessageSeparator label={date} />;
  return null;
}

const styles = StyleSheet.create({
  band: { width: '100%', paddingVertical: 4 },
  separator: { paddingVertical: 12 },
  center: { textAlign: 'center' },
});
