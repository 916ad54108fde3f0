/*
 * Builds a conversation's details page from the id in the route. The id finds the conversation in
 * the store, membersBySide sorts its people with the help of the known users, and the
 * conversation's type decides which lists are drawn. The page keeps no copy of any of it, so a
 * stored change to the conversation or its users redraws it.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConversationAvatar } from '@/components/avatars/ConversationAvatar';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { ScrollView } from '@/components/lists/ScrollView';
import { TextTitle2 } from '@/components/text/styledTexts';
import { gettext } from '@/i18n/gettext';
import { isVendorChatType, userCompanyId } from '@/models';
import { conversationName } from '@/models/conversationName';
import type { ScreenName } from '@/models/enums/screenName';
import type { AppRoute } from '@/models/screenProps';
import { getConversation } from '@/store/chat/selectors';
import { getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import { getUsersById } from '@/store/users/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { ArchiveButton } from './ArchiveButton';
import { CurrentUserCompanyMemberList, MembersList, PartnerMembersList } from './memberListParts';
import { membersBySide } from './memberLists';
import { RenameButton } from './RenameButton';
import { useConversationPermissions } from './useConversationPermissions';

const styles = StyleSheet.create({
  header: { alignItems: 'center', padding: 20 },
  name: { textAlign: 'center' },
  title: { paddingHorizontal: 15, paddingTop: 10 },
  actions: { padding: 15, gap: 10 },
});

/** A conversation's avatar and name, its people by side, and renaming and archiving it. */
export function ConversationsDetailsAndMembers() {
  const { params } = useRoute<AppRoute<ScreenName.ConversationsDetailsAndMembers>>();
  // The params may be absent, in which case the id becomes an empty string. String also turns a
  // numeric id into text, 42 into '42'.
  const conversationId = String((params as { conversationId?: string } | undefined)?.conversationId ?? '');
  const conversation = useTypedSelector(getConversation(conversationId));
  const usersById = useTypedSelector(getUsersById);
  const companyId = userCompanyId(useTypedSelector(getPotentiallyNullCurrentUser));
  // Governs the rename button only; the archive button is drawn without asking it.
  const { canEditConversation } = useConversationPermissions(conversationId);
  // Sits above the early return because hooks must run in the same order on every render, so it
  // has to cope with a missing conversation itself.
  const members = useMemo(
    () => (conversation ? membersBySide(conversation, usersById) : undefined),
    [conversation, usersById],
  );

  // members is undefined exactly when the conversation is; testing both lets the types below rule
  // out undefined. The page also goes blank if the conversation leaves the store while it is open.
  if (!conversation || !members) return null;
  // A vendor chat lists the partners and then, given a company id, the user's own team. Any other
  // type draws ownTeam alone, so people sorted under partners would not appear there.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="channelSettings">
      <View style={styles.header}>
        <ConversationAvatar conversation={conversation} size={76} />
        <SpaceVertical space={10} />
        <TextTitle2 style={styles.name}>{conversationName(conversation)}</TextTitle2>
      </View>
      <TextTitle2 style={styles.title}>{gettext("Who's here")}</TextTitle2>
      {isVendorChatType(conversation) ? (
        <>
          <PartnerMembersList users={members.partners} />
          {companyId != null && companyId !== '' ? (
            <CurrentUserCompanyMemberList users={members.ownTeam} conversation={conversation} companyId={companyId} />
          ) : null}
        </>
      ) : (
        <MembersList users={members.ownTeam} conversation={conversation} />
      )}
      <View style={styles.actions}>
        {canEditConversation ? <RenameButton conversation={conversation} /> : null}
        <ArchiveButton conversation={conversation} />
      </View>
    </ScrollView>
  );
}
