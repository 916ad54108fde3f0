import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { IconName } from '../../components/icons/IconName';
import { useNavigateToLink } from '../../components/links/useNavigateToLink';
import { colors as palette } from '../../components/theme/colors';
import { usePomelTheme } from '../../components/theme/usePomelTheme';
import { gettext } from '../../i18n/gettext';
import { getConversationPath } from '../../navigation/getConversationPath';
import { createSupportLine } from '../../store/chat/conversationActions';
import { getSupportLineConversation } from '../../store/chat/selectors';
import { getPotentiallyNullCurrentUser } from '../../store/currentUser/selectors';
import { useTypedDispatch } from '../../store/useTypedDispatch';
import { useTypedSelector } from '../../store/useTypedSelector';
import { InboxHeaderRow, RowHeadline, RowSubhead } from './InboxHeaderRow.web';

const styles = StyleSheet.create({ spinner: { padding: 23, alignItems: 'center' } });
// As the app's squircle places a glyph nudged by 0.4 of its size.
const GLYPH_LEFT = 40 * 0.4;

/** Invites the user into the support line until it is both stored and recorded as started. The page's own elements. */
export function WendlySupportListItem() {
  const { colors } = usePomelTheme();
  const dispatch = useTypedDispatch();
  const navigateToLink = useNavigateToLink();
  const [creating, setCreating] = useState(false);
  const hasSupportConversation = useTypedSelector(getSupportLineConversation) !== undefined;
  const initiated = useTypedSelector(
    (state) => getPotentiallyNullCurrentUser(state)?.settings?.sm_support_chat_initiated === true,
  );
  if (hasSupportConversation && initiated) return null;
  if (creating) {
    return (
      <View style={styles.spinner} testID="inbox.support.creating">
        <ActivityIndicator color={colors.foregroundSecondary} />
      </View>
    );
  }
  const onPress = async () => {
    setCreating(true);
    try {
      const conversation = await dispatch(createSupportLine());
      if (conversation) navigateToLink(getConversationPath(String(conversation.id)));
    } finally {
      setCreating(false);
    }
  };
  return (
    <InboxHeaderRow
      testID="inbox.support"
      trackingComponentName="WendlySupportListItem"
      onPress={() => void onPress()}
      icon={IconName.person}
      iconColor={palette.white}
      iconBackgroundColor={colors.foregroundSecondary}
      iconLeft={GLYPH_LEFT}
      badge={{ count: 1, color: colors.foregroundCritical, textColor: colors.foregroundInverted }}
    >
      <RowHeadline color={colors.foregroundPrimary} oneLine={false}>
        {gettext('Wendly Team')}
      </RowHeadline>
      <RowSubhead color={colors.foregroundPrimary}>
        {gettext(
          'Tamsin: Welcome to Wendly! Our whole team is accessible in this channel so feel free to reach out here if you have questions, issues, or feature requests.',
        )}
      </RowSubhead>
    </InboxHeaderRow>
  );
}
