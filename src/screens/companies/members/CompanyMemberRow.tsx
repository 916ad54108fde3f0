import { memo } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import { UserAvatar } from '@/components/avatars/UserAvatar';
import { ListItem } from '@/components/listItems/ListItem';
import { gettext } from '@/i18n/gettext';
import { isInvited, type User } from '@/models';
import { IconMore } from '../../conversation/files/IconMore';
import { RemindButton } from '../../inbox/reminder/RemindButton';

type Props = {
  user: User;
  isAdmin: boolean;
  canManage: boolean;
  onPress: (user: User, event: GestureResponderEvent) => void;
};

const renderMore = () => <IconMore />;

/** One member: name, then "Invited" or "Company admin"; any press opens the member menu. */
export const CompanyMemberRow = memo(function CompanyMemberRow({ user, isAdmin, canManage, onPress }: Props) {
  const invited = isInvited(user);
  let content = '';
  if (invited) content = gettext('Invited');
  else if (isAdmin) content = gettext('Company admin');
  return (
    <View testID={`companyMembers.member.${user.id}`}>
      <ListItem
        label={user.name}
        labelNumberOfLines={1}
        content={content}
        contentNumberOfLines={1}
        renderMedia={() => <UserAvatar user={user} />}
        // The web's pill draws nothing: a browser has no text composer.
        renderInfo={invited ? () => <RemindButton user={user} /> : undefined}
        renderRightComponent={renderMore}
        accessibilityLabel={canManage ? gettext('Manage Company Member') : undefined}
        trackingComponentName="CompanyMemberListItem"
        onPress={(event) => onPress(user, event)}
      />
    </View>
  );
});
