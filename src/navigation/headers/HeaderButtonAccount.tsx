/*
 * Draws a menu icon that links to the account modal, with a count badge on it when there is
 * something to count.
 */
import { StyleSheet, View } from 'react-native';

import { BadgeCount } from '@/components/badges/BadgeCount';
import { IconName } from '@/components/icons/IconName';
import { PomelIconCTA2 } from '@/components/icons/themedIcons';
import { Link } from '@/components/links/Link';
import { useInviteToWendly } from '@/components/referral/useInviteToWendly';
import { gettext } from '@/i18n';
import { ScreenName } from '@/models/enums/screenName';

/**
 * Positioned absolutely with negative offsets, the badge overhangs the icon's top right corner
 * without changing the button's size.
 */
const styles = StyleSheet.create({
  button: { marginLeft: 15 },
  badge: { position: 'absolute', top: -6, right: -10 },
});

/** Opens the account area; carries the open-referral count. */
export function HeaderButtonAccount() {
  // A count of 0 or undefined shows no badge. The ternary matters: with `&&`, a 0 would itself be
  // rendered, as bare text outside a `Text`.
  const { openReferralCount } = useInviteToWendly();
  return (
    <Link to={{ screen: ScreenName.ACCOUNT_MODAL }} testID="header.account" style={styles.button}>
      <View accessible accessibilityLabel={gettext('More')}>
        <PomelIconCTA2 name={IconName.menu} size={28} />
        {openReferralCount ? (
          <View style={styles.badge}>
            <BadgeCount count={openReferralCount} />
          </View>
        ) : null}
      </View>
    </Link>
  );
}
