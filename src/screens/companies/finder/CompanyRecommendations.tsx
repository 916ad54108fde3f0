/*
 * Offers the company that the current user's record points to, plus a row for saying it is a
 * different one. The user and the known companies come from the store, and userCompany picks the
 * match. Pressing the company dispatches RECOMMENDED_COMPANY_SELECTED with the whole company,
 * while the other row dispatches an action without data; the finder flow takes over from there.
 */
import { StyleSheet, View } from 'react-native';

import { IconDisclosure } from '@/components/icons/IconDisclosure';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { ListItemBounded } from '@/components/listItems/ListItemBounded';
import { ScrollView } from '@/components/lists/ScrollView';
import { TextHeadline, TextSubheadSecondary, TextTitle2 } from '@/components/text/styledTexts';
import { gettext } from '@/i18n';
import { userCompany } from '@/models';
import { useCompanyFinder } from '@/navigation/useCompanyFinder';
import { getAllCompaniesById } from '@/store/companies/selectors';
import { CompanyFinderActionTypes as T } from '@/store/companyFinder/companyFinderActionTypes';
import { getCurrentUser } from '@/store/currentUser/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { EmployeeNames } from './EmployeeNames';

const styles = StyleSheet.create({ screen: { padding: 20 } });

/** The company the user was added to, offered as theirs, or another one. */
export function CompanyRecommendations() {
  const finder = useCompanyFinder();
  const user = useTypedSelector(getCurrentUser);
  const companiesById = useTypedSelector(getAllCompaniesById);
  // Looks only among companies already in the store; nothing is loaded here.
  const company = userCompany({ user, companiesById });
  // The list holds one company or none. With none, the title and the different-company row are
  // still drawn, so the user can always go on.
  const companies = company ? [company] : [];
  // The address falls back with || and not ??, so a stored empty address also shows as 'No address
  // listed' instead of a blank line.
  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <TextTitle2>{gettext('Is one of these your company?')}</TextTitle2>
      {companies.map((item) => (
        <View key={item.id}>
          <SpaceVertical space={10} />
          <ListItemBounded
            testID={`companyRecommendations.company.${item.id}`}
            trackingComponentName="CompanyRecommendationsCompany"
            renderLabel={() => <TextHeadline>{item.name}</TextHeadline>}
            renderContent={() => (
              <View>
                <TextSubheadSecondary numberOfLines={1}>
                  {item.meta_data?.formatted_address || gettext('No address listed')}
                </TextSubheadSecondary>
                <EmployeeNames membershipIds={item.membership_ids} />
              </View>
            )}
            renderRightComponent={() => <IconDisclosure />}
            onPress={() => void finder.dispatch({ type: T.RECOMMENDED_COMPANY_SELECTED, data: { company: item } })}
          />
        </View>
      ))}
      <SpaceVertical space={10} />
      <ListItemBounded
        testID="companyRecommendations.different"
        trackingComponentName="CompanyRecommendationsDifferentCompany"
        renderLabel={() => <TextHeadline>{gettext("No, I'm at a different company")}</TextHeadline>}
        renderRightComponent={() => <IconDisclosure />}
        onPress={() => void finder.dispatch({ type: T.RECOMMENDED_COMPANY_DIFFERENT_COMPANY })}
      />
    </ScrollView>
  );
}
