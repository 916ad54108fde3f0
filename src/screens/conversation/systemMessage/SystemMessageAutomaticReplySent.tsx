/*
 * Draws an automatic reply as a system card, with a title and time above the reply's text and a
 * "more" button supplied to the container. The text comes from the block's metadata and the time
 * from the timetoken. A press hands its event to the action menu, whose one option leads to the
 * screen of automatic replies.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { usePomelActionMenu } from '@/components/actionMenu/usePomelActionMenu';
import { IconName } from '@/components/icons/IconName';
import { TextAction, TextBody } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n';
import { ScreenName } from '@/models/enums/screenName';
import type { MessageBlock } from '@/models/messages';
import type { AppNavigation } from '@/models/screenProps';
import { SystemMessageContainer } from '../../calls/systemMessages/SystemMessageContainer';
import { SystemMessageActionButton } from './SystemMessageActionButton';
import { Timetoken } from './Timetoken';

/**
 * The timetoken goes unchanged to Timetoken, which leaves the time out when it can make no text of
 * it.
 */
type Props = { block: MessageBlock; timetoken: string };

/** The business line's automatic answer, with a way to the replies it was chosen from. */
export function SystemMessageAutomaticReplySent({ block, timetoken }: Props) {
  const { colors } = usePomelTheme();
  const { showActionMenu } = usePomelActionMenu();
  const navigation = useNavigation<AppNavigation>();
  // Metadata may hold something other than a string here; then the card keeps its title and time
  // above an empty reply.
  const text = typeof block.metadata.text === 'string' ? block.metadata.text : '';
  return (
    <SystemMessageContainer
      backgroundColor={colors.backgroundSupport}
      renderActionButton={() => (
        <SystemMessageActionButton
          onPress={(event) =>
            showActionMenu({
              name: 'SystemMessageMoreMenuActionSheet',
              title: gettext('Automatic reply'),
              event,
              options: [
                {
                  optionName: 'ManageReplies',
                  label: gettext('Manage replies'),
                  icon: IconName.sparkles,
                  // The target is nested, so each level names the next: APP opens REPLIES_TAB,
                  // which in turn opens AutomaticRepliesIndexScreen.
                  onPress: () =>
                    navigation.navigate(ScreenName.APP, {
                      screen: ScreenName.REPLIES_TAB,
                      params: { screen: ScreenName.AutomaticRepliesIndexScreen, params: {} },
                    }),
                },
              ],
            })
          }
        />
      )}
    >
      <View style={styles.column}>
        <View style={styles.line}>
          <TextAction>{gettext('Automatic reply')}</TextAction>
          <View style={styles.gap} />
          <Timetoken timetoken={timetoken} />
        </View>
        <TextBody style={styles.reply}>{text}</TextBody>
      </View>
    </SystemMessageContainer>
  );
}

/**
 * React Native views do not shrink by default; flexShrink lets the column yield along its
 * container's main axis.
 */
const styles = StyleSheet.create({
  column: { flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 4 },
  reply: { marginTop: 5 },
});
