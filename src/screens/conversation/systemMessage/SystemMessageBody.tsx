/*
 * Lays out an icon badge beside a column of title, time and footnote, with optional content below
 * that row. It keeps no state, and the callers supply the wording.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AvatarIcon } from '@/components/avatars/AvatarIcon';
import type { PomelIconName } from '@/components/icons/IconName';
import { TextAction, TextFootnote } from '@/components/text/styledTexts';
import { Timetoken } from './Timetoken';

/**
 * Leave renderContent out when there is nothing to add: a function returning null would still get
 * the wrapper and its margin of 10.
 */
type Props = {
  text: string;
  footnote: string;
  icon: PomelIconName;
  iconColor: string;
  timetoken: string;
  renderContent?: () => ReactNode;
};

/** The body of a call or voicemail card: a badge, the title with the time, the footnote. */
export function SystemMessageBody({ text, footnote, icon, iconColor, timetoken, renderContent }: Props) {
  return (
    <View style={styles.body}>
      <View style={styles.row}>
        <AvatarIcon icon={icon} size={38} iconSize={21} color={iconColor} />
        <View style={styles.column}>
          <View style={styles.titleLine}>
            <View style={styles.title}>
              <TextAction numberOfLines={1}>{text}</TextAction>
            </View>
            <Timetoken timetoken={timetoken} />
          </View>
          <TextFootnote>{footnote}</TextFootnote>
        </View>
      </View>
      {renderContent ? <View style={styles.content}>{renderContent()}</View> : null}
    </View>
  );
}

/**
 * The title may shrink and is held to one line, so a long one is cut short and leaves the time its
 * room.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, marginRight: 4 },
  content: { marginTop: 10 },
});
