import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BadgeCount } from '../../components/badges/BadgeCount';
import { IconSquircle } from '../../components/badges/IconSquircle';
import { IconName } from '../../components/icons/IconName';
import { useNavigateToLink } from '../../components/links/useNavigateToLink';
import { ListItem } from '../../components/listItems/ListItem';
import { usePomelTheme } from '../../components/theme/usePomelTheme';
import { gettext } from '../../i18n/gettext';
import { getConversationPath } from '../../navigation/getConversationPath';
import { createSupportLine } from '../../store/chat/conversationActions';
import { getSupportLineConversation } from '../../store/chat/selectors';
import { getPotentiallyNullCurrentUser } from '../../store/currentUser/selectors';
import { useTypedDispatch } from '../../store/useTypedDispatch';
import { useTypedSelector } from '../../store/useTypedSelector';

const styles = StyleSheet.create({ spinner: { padding: 23, alignItems: 'center' } });

/** Invites the user into the support line until it is both stored and recorded as started. */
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
    <View testID="inbox.support">
      <ListItem
        trackingComponentName="WendlySupportListItem"
        onPress={() => void onPress()}
        label={gettext('Wendly Team')}
        renderMedia={() => (
          <IconSquircle
            icon={IconName.person}
            iconOffsetHorizontal={0.4}
            backgroundColor={colors.foregroundSecondary}
          />
        )}
        content={gettext(
          'Tamsin: Welcome to Wendly! Our whole team is accessible in this channel so feel free to reach out here if you have questions, issues, or feature requests.',
        )}
        contentNumberOfLines={1}
        renderRightComponent={() => <BadgeCount count={1} color={colors.foregroundCritical} />}
      />
    </View>
  );
}
