/*
 * Greets the user in the company they joined and lists the other employees. The company is looked
 * up by the id in the route, its employees come sorted from useSortedEmployees, and the viewer is
 * taken out before the rows are drawn. There are two ways on: Done dispatches
 * WHO_IS_HERE_COMPLETED to the finder flow, while Add teammates opens the invite screen directly,
 * without telling the flow.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ScrollViewWithFloatingButton } from '@/components/form/ScrollViewWithFloatingButton';
import { IconName } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { ListItemBounded } from '@/components/listItems/ListItemBounded';
import { TextBody, TextHeadlineInverted, TextTitle2 } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n';
import { idsEqual } from '@/models';
import { ScreenName } from '@/models/enums/screenName';
import type { AppNavigation, ScreenProps } from '@/models/screenProps';
import { useCompanyFinder } from '@/navigation/useCompanyFinder';
import { CompanyFinderActionTypes as T } from '@/store/companyFinder/companyFinderActionTypes';
import { getCurrentUser } from '@/store/currentUser/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { UserListItem } from '../../contacts/rows/UserListItem';
import { useSortedEmployees } from '../../inbox/newChannel/useSortedEmployees';
import { useLazyLoadedCompany } from '../useLazyLoadedCompany';

/**
 * This screen needs its params: unlike the address and confirm screens, it reads the id with no
 * fallback.
 */
type Props = ScreenProps<ScreenName.CompanyWhoIsHere>;

const styles = StyleSheet.create({ screen: { padding: 20 } });

/** Who is already in the company just joined, with a way to invite whoever is missing. */
export function CompanyWhoIsHere({ route }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const { colors } = usePomelTheme();
  const finder = useCompanyFinder();
  const viewer = useTypedSelector(getCurrentUser);
  // May be undefined until the company is there. The title then has an empty name, and the
  // employee hook has to accept the missing company too.
  const company = useLazyLoadedCompany(route.params.id);
  const employees = useSortedEmployees(company);
  // Filtering keeps the sorted order. Ids are compared through idsEqual rather than ===, as they
  // occur both as numbers and as text in the app's models. Depending on viewer.id alone means
  // other changes to the user's record do not run the filter again.
  const others = useMemo(() => employees.filter((user) => !idsEqual(user.id, viewer.id)), [employees, viewer.id]);

  // With nobody else in the company the list is simply empty; the invite row and Done stay in
  // place.
  return (
    <ScrollViewWithFloatingButton
      button={
        <Button
          size="large"
          testID="companyWhoIsHere.done"
          trackingComponentName="CompanyWhoIsHereDone"
          onPress={() => void finder.dispatch({ type: T.WHO_IS_HERE_COMPLETED })}
        >
          {gettext('Done')}
        </Button>
      }
    >
      <View style={styles.screen}>
        <TextTitle2>{gettext("You've joined %{name}.", { name: company?.name ?? '' })}</TextTitle2>
        <TextTitle2>{gettext("Here's who's here.")}</TextTitle2>
        <SpaceVertical space={10} />
        <TextBody>{gettext('See anyone missing? Send them an invite!')}</TextBody>
        <SpaceVertical space={15} />
        <ListItemBounded
          testID="companyWhoIsHere.addTeammates"
          trackingComponentName="CompanyWhoIsHereAddTeammates"
          backgroundColor={colors.backgroundCTA1}
          renderMedia={() => <PomelIcon name={IconName.addCircle} size={22} color={colors.foregroundInverted} />}
          renderLabel={() => <TextHeadlineInverted>{gettext('Add teammates')}</TextHeadlineInverted>}
          onPress={() => navigation.navigate(ScreenName.InviteToCompany)}
        />
        {others.map((user) => (
          <UserListItem key={String(user.id)} user={user} />
        ))}
      </View>
    </ScrollViewWithFloatingButton>
  );
}
