/*
 * Offers the support line as a list row with a fixed greeting. useSupportLineInvite holds all the
 * state: it decides between nothing, the creating view and the row, and its start runs on a press.
 * The badge's 1 is a constant that draws the eye, not a count of unread messages.
 */
import { View } from 'react-native';

import { BadgeCount } from '@/components/badges/BadgeCount';
import { IconSquircle } from '@/components/badges/IconSquircle';
import { IconName } from '@/components/icons/IconName';
import { ListItem } from '@/components/listItems/ListItem';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n/gettext';
import { SupportLineCreating, useSupportLineInvite } from './useSupportLineInvite';

/** Invites the user into the support line until it is both stored and recorded as started. */
export function WendlySupportListItem() {
  const { colors } = usePomelTheme();
  const invite = useSupportLineInvite();
  // Tested before creating, so an invite that is not shown draws nothing even while creating is
  // set.
  if (!invite.shown) return null;
  if (invite.creating) return <SupportLineCreating />;
  return (
    <View testID="inbox.support">
      <ListItem
        trackingComponentName="WendlySupportListItem"
        onPress={invite.start}
        label={gettext('Wendly Team')}
        renderMedia={() => (
          <IconSquircle
            icon={IconName.person}
            iconOffsetHorizontal={0.01}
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
