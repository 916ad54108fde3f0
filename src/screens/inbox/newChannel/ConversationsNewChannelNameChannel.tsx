/*
 * Lets the user name a new channel, then creates it and opens it. The people picked arrive as
 * lists of ids and phone numbers in the route parameters. On the first render they are turned into
 * a proposed name, unless the parameters already hold one. From then on each edit goes to both the
 * local state, which drives the field and the preview, and the parameters, which outlive a reload.
 * Creating sends the full selection with the name and leaves the screen only on success.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { isNotError } from '@/api';
import { IconSquircle } from '@/components/badges/IconSquircle';
import { Button } from '@/components/buttons/Button';
import { ScrollViewWithFloatingButton } from '@/components/form/ScrollViewWithFloatingButton';
import { IconName } from '@/components/icons/IconName';
import { PomelTextInput } from '@/components/inputs/PomelTextInput';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { useNavigateToLink } from '@/components/links/useNavigateToLink';
import { TextHeadline, TextTitle2 } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n/gettext';
import { ConversationType, convertIdToString, userCompany, VendorChatSubType, type Conversation } from '@/models';
import type { ScreenName } from '@/models/enums/screenName';
import { isBlank } from '@/models/isBlank';
import { listParam } from '@/models/listParam';
import type { AppNavigation, AppRoute } from '@/models/screenProps';
import { getConversationPath } from '@/navigation/getConversationPath';
import { createConversation } from '@/store/chat/conversationActions';
import { getAllCompaniesById } from '@/store/companies/selectors';
import { getInvitableContactInfo } from '@/store/contactInfo/getInvitableContactInfo';
import { getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import type { RootState } from '@/store/types';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { proposedChannelName } from './proposedChannelName';
import { useSortedEmployees } from './useSortedEmployees';

const styles = StyleSheet.create({
  content: { padding: 20 },
  header: { alignItems: 'center' },
  name: { textAlign: 'center' },
});

/**
 * The input enforces this limit on what is typed; a proposed name comes from proposedChannelName
 * and is not cut here.
 */
const MAX_NAME_LENGTH = 255;

/** Second step of a new channel: a proposed name, then the channel made and opened. */
export function ConversationsNewChannelNameChannel() {
  const dispatch = useTypedDispatch();
  // The store itself is needed because the name proposal reads one snapshot of the state and
  // should not subscribe to it.
  const store = useStore<RootState>();
  const navigateToLink = useNavigateToLink();
  const { colors } = usePomelTheme();
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<AppRoute<ScreenName.ConversationsNewChannelNameChannel>>().params ?? {};
  // A reloaded page reads a list of one back from its address as the one text.
  const userIds = listParam(params.selectedUserIds);
  const contactIds = listParam(params.selectedContactIds);
  const directoryItemIds = listParam(params.selectedDirectoryItemIds);
  const directoryOrgIds = listParam(params.selectedDirectoryOrgIds);
  const phoneNumbers = listParam(params.selectedPhoneNumbers);

  const currentUser = useTypedSelector(getPotentiallyNullCurrentUser);
  const companiesById = useTypedSelector(getAllCompaniesById);
  // The employees serve only the name proposal below, so a list that changes after the first
  // render no longer affects the name.
  const employees = useSortedEmployees(userCompany({ user: currentUser, companiesById }));

  // Proposed once; from then on the name is the user's, kept in the address through a reload.
  const [name, setName] = useState(() => {
    // An empty text counts as a name as well, so a field the user has cleared is not filled with a
    // new proposal.
    if (typeof params.name === 'string') return params.name;
    // Colleagues are left out of the proposed name. With employees '4' and '5' and the picks '4'
    // and '8', only '8' goes on. A Set compares strictly, hence the conversion of each picked id
    // to text.
    const employeeIds = new Set(employees.map((employee) => employee.id));
    const outsideUserIds = userIds.filter((id) => !employeeIds.has(String(id)));
    const participants = getInvitableContactInfo(
      outsideUserIds,
      contactIds,
      directoryItemIds,
      directoryOrgIds,
      phoneNumbers,
      store.getState(),
    );
    // Participants without a name, or with an empty one, are dropped here, so the proposal is
    // built from real names only.
    return proposedChannelName(participants.flatMap((participant) => (participant.name ? [participant.name] : [])));
  });
  const [creating, setCreating] = useState(false);

  const create = async () => {
    // Set before the request, so the button is disabled and a second press can't send it twice.
    setCreating(true);
    // All picked user ids are sent here, colleagues included; they were left out only for the
    // name.
    const reply = await dispatch(
      createConversation({
        type: ConversationType.VENDOR_CHAT,
        channelSubType: VendorChatSubType.INDIVIDUALS,
        userIds,
        contactIds,
        directoryItemIds,
        directoryOrgIds,
        additionalPhoneNumbers: phoneNumbers,
        name,
        useExistingConversation: true,
      }),
    );
    // An error reply skips the navigation, so the user stays on the form with the name still in
    // place.
    if (isNotError(reply)) navigateToLink(getConversationPath(convertIdToString((reply.data as Conversation).id)));
    // Runs after either kind of reply and makes the button usable again, which matters when the
    // screen stays open.
    setCreating(false);
  };

  return (
    <ScrollViewWithFloatingButton
      contentContainerStyle={styles.content}
      button={
        <Button
          size="large"
          testID="newChannel.create"
          disabled={creating || isBlank(name)}
          isLoading={creating}
          onPress={() => void create()}
        >
          {gettext('Create channel')}
        </Button>
      }
    >
      <View style={styles.header}>
        <IconSquircle
          icon={IconName.person}
          backgroundColor={colors.foregroundSecondary}
          iconColor={colors.foregroundInverted}
        />
        <SpaceVertical space={10} />
        <TextHeadline style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="newChannel.preview">
          {name}
        </TextHeadline>
      </View>
      <SpaceVertical space={30} />
      <TextTitle2>{gettext('Channel name')}</TextTitle2>
      <SpaceVertical space={10} />
      <PomelTextInput
        testID="newChannel.name"
        value={name}
        onChange={(_field, text) => {
          // The state updates the field at once; the parameter is read back only when the screen
          // mounts.
          setName(text);
          navigation.setParams({ name: text });
        }}
        maxLength={MAX_NAME_LENGTH}
        placeholder={gettext('Ex: Drevin Project')}
        autoCapitalize="words"
        accessibilityLabel="name channel"
      />
    </ScrollViewWithFloatingButton>
  );
}
