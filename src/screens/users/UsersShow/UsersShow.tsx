import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { UserAvatar } from '../../../components/avatars/UserAvatar';
import { ContactActionButton } from '../../../components/buttons/ContactActionButton';
import { IconName } from '../../../components/icons/IconName';
import { SpaceHorizontal } from '../../../components/layout/SpaceHorizontal';
import { SpaceVertical } from '../../../components/layout/SpaceVertical';
import { TextTitle2 } from '../../../components/text/styledTexts';
import { gettext } from '../../../i18n';
import { idsEqual, ScreenName } from '../../../models';
import type { ScreenProps } from '../../../models/screenProps';
import { showSystemAlert } from '../../../platform/showSystemAlert';
import { getCurrentUser } from '../../../store/currentUser/selectors';
import { useTypedSelector } from '../../../store/useTypedSelector';
import { useLazyLoadedUser } from '../../calls/callRecords/useLazyLoadedUser';
import { usePomelLineDialer } from '../../calls/usePomelLineDialer';
import { UserListItem } from '../../contacts/rows';
import { HeaderButtonEditUser } from './HeaderButtonEditUser';
import { UsersShowRelated } from './UsersShowRelated';
import { useTextUser } from './useTextUser';

type Props = ScreenProps<ScreenName.UsersShow>;

const styles = StyleSheet.create({
  page: { paddingHorizontal: 15, paddingBottom: 20 },
  actions: { flexDirection: 'row' },
});

/** A user's page: who they are, ways to reach them, and their company. */
export function UsersShow({ navigation, route }: Props) {
  const id = String(route.params.id);
  const user = useLazyLoadedUser(id);
  const currentUser = useTypedSelector(getCurrentUser);
  const isOwnPage = idsEqual(currentUser.id, id);
  const [text, isTexting] = useTextUser(user);
  const { dialUser } = usePomelLineDialer();

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderButtonEditUser userId={id} /> });
  }, [id, navigation]);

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
          <View style={styles.actions}>
            <ContactActionButton
              label={gettext('Text')}
              icon={IconName.chatbubble}
              trackingName="UsersShowText"
              testID="usersShow.actions.UsersShowText"
              disabled={isTexting}
              onPress={() => void text()}
            />
            <SpaceHorizontal space={10} />
            <ContactActionButton
              label={gettext('Call')}
              icon={IconName.call}
              trackingName="UsersShowCall"
              testID="usersShow.actions.UsersShowCall"
              onPress={() => dialUser(user)}
            />
            <SpaceHorizontal space={10} />
            <ContactActionButton
              label={gettext('Share')}
              icon={IconName.share}
              trackingName="UsersShowShare"
              testID="usersShow.actions.UsersShowShare"
              // Not in the catalogue: the same words in every language.
              onPress={() => showSystemAlert('Sharing contacts is coming soon!')}
            />
          </View>
          <SpaceVertical space={20} />
        </>
      )}
      <UsersShowRelated user={user} isOwnPage={isOwnPage} />
    </ScrollView>
  );
}
