/*
 * Shows a link to the profile screen when the user being viewed is also the signed-in one. Both
 * users are read from the store, so the button appears or disappears as the store changes.
 */
import { ButtonClearSmall } from '@/components/buttons/ButtonClearSmall';
import { Link } from '@/components/links/Link';
import { hitSlop } from '@/components/theme/metrics';
import { gettext } from '@/i18n';
import { idsEqual, ScreenName, type Id } from '@/models';
import { getCurrentUser } from '@/store/currentUser/selectors';
import { getUser } from '@/store/users/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';

/** "Edit" to the profile, on one's own page only. */
export function HeaderButtonEditUser({ userId }: { userId: Id }) {
  const user = useTypedSelector(getUser(String(userId)));
  const currentUser = useTypedSelector(getCurrentUser);
  // A user who is not in the store yet gets no button either, and this check must come first
  // because the next one reads `user.id`.
  if (!user || !idsEqual(user.id, currentUser.id)) return null;
  return (
    <Link to={{ screen: ScreenName.ProfileScreen }} hitSlop={hitSlop.hitSlop20} testID="usersShow.header.edit">
      <ButtonClearSmall trackingComponentName="HeaderButtonEditUser">{gettext('Edit')}</ButtonClearSmall>
    </Link>
  );
}
