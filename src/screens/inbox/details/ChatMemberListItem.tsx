/*
 * Adapts the shared user row to a conversation's member list: the caller's status becomes the
 * row's content, and a press opens UsersShow with the user's id. It reads nothing from the store,
 * so the user and the status are as current as the caller's.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { IconDisclosure } from '@/components/icons/IconDisclosure';
import type { User } from '@/models';
import { ScreenName } from '@/models/enums/screenName';
import type { AppNavigation } from '@/models/screenProps';
import { UserListItemBounded } from '../../contacts/rows';

/**
 * renderInfo is handed on as it is, undefined included.
 */
type Props = { user: User; status: string; renderInfo?: () => ReactNode };

/** A member of the conversation; opens the member's page. */
export function ChatMemberListItem({ user, status, renderInfo }: Props) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View testID={`channelSettings.member.${user.id}`}>
      <UserListItemBounded
        user={user}
        content={status}
        renderInfo={renderInfo}
        renderRightComponent={() => <IconDisclosure />}
        trackingComponentName="ChatMemberListItem"
        accessibilityLabel={user.name}
        onPress={() => navigation.navigate(ScreenName.UsersShow, { id: user.id })}
      />
    </View>
  );
}
