/*
 * Draws the "Related" section under a user as a heading and one entry. The company id comes from
 * the user, and the company, its hub and the user's membership are read from the store with it.
 * Three outcomes follow: a link to the company's hub, an offer to add a company on one's own page,
 * or a plain placeholder on someone else's.
 */
import { StyleSheet } from 'react-native';

import { JobsiteAvatar } from '@/components/avatars/JobsiteAvatar';
import { Button } from '@/components/buttons/Button';
import { IconName } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { Link } from '@/components/links/Link';
import { ListItemBounded } from '@/components/listItems/ListItemBounded';
import { SeparatedList } from '@/components/lists/SeparatedList';
import { TextTitle2 } from '@/components/text/styledTexts';
import { gettext, ngettext } from '@/i18n';
import { idsEqual, ScreenName, userCompanyId, type User } from '@/models';
import { getProjectPath } from '@/navigation/getProjectPath';
import { getCompany, getCompanyHub, getCompanyMembership } from '@/store/companies/selectors';
import { getCurrentUser } from '@/store/currentUser/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';

const styles = StyleSheet.create({ fill: { width: '100%' } });

/** The user's company as a link to its hub; one's own page offers to add one instead. */
export function UsersShowRelated({ user, isOwnPage }: { user: User; isOwnPage: boolean }) {
  const currentUser = useTypedSelector(getCurrentUser);
  const companyId = userCompanyId(user);
  const company = useTypedSelector(getCompany(companyId));
  const hub = useTypedSelector(getCompanyHub(companyId));
  // With no membership in the store the check below compares undefined with false, which does not
  // match, so the company stays visible. An explicit false is needed to hide it.
  const membership = useTypedSelector(getCompanyMembership(user.id));
  // Someone invited into one's own company who has not joined yet is not shown as part of it.
  const hidden = membership?.is_claimed === false && idsEqual(companyId, userCompanyId(currentUser));
  // A missing or empty hub id becomes null, so one test below covers both; an id of 12 becomes
  // '12'.
  const hubId = company?.hub_id != null && company.hub_id !== '' ? String(company.hub_id) : null;

  let entry;
  // A company without a hub id has nowhere to link to, so it falls through to the other two cases
  // just as a hidden one does.
  if (company && hubId !== null && !hidden) {
    // A company without a membership list is counted as 0 employees; a list of three gives "3
    // employees" in English.
    const count = company.membership_ids?.length ?? 0;
    // The link needs just the hub's id, while the avatar needs the hub's record, so the row can be
    // drawn and pressed without a picture.
    entry = (
      <Link to={getProjectPath(hubId)} testID="usersShow.related.company" style={styles.fill}>
        <ListItemBounded
          label={company.name}
          content={ngettext('1 employee', '%{count} employees', count, { count })}
          renderMedia={hub ? () => <JobsiteAvatar site={hub} /> : undefined}
        />
      </Link>
    );
  } else if (isOwnPage) {
    // The target is nested: the outer screen is the modal, and its params name the screen to open
    // inside it.
    entry = (
      <Link
        to={{ screen: ScreenName.FIND_COMPANY_MODAL, params: { screen: ScreenName.ConnectCompany, params: {} } }}
        testID="usersShow.related.addCompany"
        style={styles.fill}
      >
        <Button
          version="secondary"
          size="large"
          trackingComponentName="UsersShowAddCompany"
          renderIcon={({ color }) => <PomelIcon name={IconName.addCircle} size={20} color={color} />}
        >
          {gettext('Add company')}
        </Button>
      </Link>
    );
  } else {
    entry = <ListItemBounded label={gettext('Coming soon!')} />;
  }

  return (
    <SeparatedList separator={<SpaceVertical space={10} />}>
      <TextTitle2 accessibilityRole="header">{gettext('Related')}</TextTitle2>
      {entry}
    </SeparatedList>
  );
}
