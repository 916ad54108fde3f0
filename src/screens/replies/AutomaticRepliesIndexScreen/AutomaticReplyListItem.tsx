/*
 * Shows one simple reply with a switch and opens its editor. The switch keeps a local value that
 * changes at the press, while the update is dispatched and not awaited. That value is copied from
 * the record again when the record or `disabled` changes, which is how a menu being switched on or
 * off reaches the row.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextFootnoteSecondary } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { isWeb } from '@/config/platform';
import { ScreenName } from '@/models';
import type { AppNavigation } from '@/models/screenProps';
import { updateAutomaticReply } from '@/store/automaticReplies/actions';
import type { AutomaticReply } from '@/store/automaticReplies/reducer';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { simpleReplyKind } from '../replyKinds';
import { replyText } from '../replyText';
import { ReplyRow } from './ReplyRow';
import { Switch } from './Switch';

type Props = {
  reply: AutomaticReply;
  isSelected: boolean;
  /**
   * True while the interactive menu is on; it forces the switch to show off without touching the
   * record.
   */
  disabled: boolean;
  navigation: AppNavigation;
};

const styles = StyleSheet.create({
  right: { alignItems: 'flex-end' },
  footnote: { marginTop: 4, maxWidth: 120, textAlign: 'right' },
});

/** One simple reply: its text, and a switch that goes to the server without waiting. */
export function AutomaticReplyListItem({ reply, isSelected, disabled, navigation }: Props) {
  const dispatch = useTypedDispatch();
  const { colors } = usePomelTheme();
  const kind = simpleReplyKind(reply.type);
  // An active reply under an active menu gives false, and gives true again once `disabled` is
  // lifted.
  const followed = reply.status === 'active' && !disabled;
  // Set again from the record whenever it or `disabled` changes; between, the user's choice shows.
  const [on, setOn] = useState(followed);
  // Remembers which record and flag the switch was last set from. Records are compared by
  // reference, so a replaced record sets the switch again even when its status is the same.
  const [source, setSource] = useState({ reply, disabled });
  if (source.reply !== reply || source.disabled !== disabled) {
    setSource({ reply, disabled });
    setOn(followed);
  }
  // Placed after the hooks, since React needs them called in the same order on each render.
  if (!kind) return null;

  const open = () => navigation.navigate(ScreenName.AutomaticRepliesEditScreen, { id: String(reply.id) });
  const toggle = (value: boolean) => {
    setOn(value);
    void dispatch(updateAutomaticReply(reply.id, { status: value ? 'active' : 'inactive' }));
    // On the web the press also opens the editor beside the list; on phones the user stays on the
    // list.
    if (isWeb) open();
  };
  // Selection is tested first, so a reply that is both open and disabled looks selected.
  const look = isSelected ? 'selected' : disabled ? 'disabled' : 'normal';
  return (
    <ReplyRow
      icon={kind.icon}
      label={kind.label}
      text={replyText(reply)}
      look={look}
      onOpen={open}
      chevronColor={isWeb ? undefined : colors.foregroundSecondary}
      trackingComponentName="AutomaticReplyListItem"
      trackingProperties={{ id: reply.id, type: reply.type }}
      testID={`replies.row.${reply.id}`}
      right={
        <View style={styles.right}>
          <Switch
            value={on}
            onChange={toggle}
            inverted={isSelected}
            disabled={disabled}
            label={kind.label}
            testID={`replies.switch.${reply.id}`}
          />
          {kind.footnote !== undefined && (
            <TextFootnoteSecondary style={styles.footnote}>{kind.footnote}</TextFootnoteSecondary>
          )}
        </View>
      }
    />
  );
}
