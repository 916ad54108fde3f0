/*
 * Draws one user's page from the id in the route. The id goes to the lazy loader, and the record
 * that comes back feeds the top row, the text and call buttons and the related section. Whether
 * the id is the signed-in user's own is worked out once and used twice: it drops the button row,
 * and it tells the related section what to offer when there is no company to show. Until a record
 * is there the page draws nothing, though its header button is already set.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { UserAvatar } from '@/components/avatars/UserAvatar';
import { ContactActionRow } from '@/components/buttons/ContactActionRow';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { TextTitle2 } from '@/components/text/styledTexts';
import { idsEqual, ScreenName } from '@/models';
import type { ScreenProps } from '@/models/screenProps';
import { useStartChat } from '@/navigation/useStartChat';
import { getCurrentUser } from '@/store/currentUser/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { useLazyLoadedUser } from '../../calls/callRecords/useLazyLoadedUser';
import { usePomelLineDialer } from '../../calls/usePomelLineDialer';
import { UserListItem } from '../../contacts/rows';
import { HeaderButtonEditUser } from './HeaderButtonEditUser';
import { UsersShowRelated } from './UsersShowRelated';

type Props = ScreenProps<ScreenName.UsersShow>;

const styles = StyleSheet.create({
  page: { paddingHorizontal: 15, paddingBottom: 20 },
});

/** A user's page: who they are, ways to reach them, and their company. */
export function UsersShow({ navigation, route }: Props) {
  // One string form serves the loader, the comparison with the current user and the header button.
  const id = String(route.params.id);
  const user = useLazyLoadedUser(id);
  const currentUser = useTypedSelector(getCurrentUser);
  const isOwnPage = idsEqual(currentUser.id, id);
  const [startChat, isTexting] = useStartChat();
  const { dialUser } = usePomelLineDialer();

  // A layout effect runs before the screen is painted, so the edit button does not pop in late.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderButtonEditUser userId={id} /> });
  }, [id, navigation]);

  // The return stands below the hooks because React needs them to run in the same order on each
  // render, with or without a user.
  if (!user) return null;

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <UserListItem
        user={user}
        paddingHorizontal={0}
        renderMedia={() => <UserAvatar user={user} size={60} />}
        renderLabel={() => <TextTitle2 numberOfLines={1}>{user.name}</TextTitle2>}
      />
      <SpaceVertical space={10} />
      {isOwnPage ? null : (
        <>
          <ContactActionRow
            trackingPrefix="UsersShow"
            testIDPrefix="usersShow.actions."
            isTexting={isTexting}
            onText={() => startChat({ userIds: [String(user.id)], name: user.name })}
            onCall={() => dialUser(user)}
          />
          <SpaceVertical space={20} />
        </>
      )}
      <UsersShowRelated user={user} isOwnPage={isOwnPage} />
    </ScrollView>
  );
}
