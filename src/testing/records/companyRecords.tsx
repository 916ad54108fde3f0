import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/components/theme/colors';
import { JobsiteType, ScreenName, type Company } from '@/models';
import { navigationRef } from '@/navigation/navigationRef';
import { initialState as companiesInitial } from '@/store/companies/reducer';
import { initialState as jobsitesInitial, type Jobsite } from '@/store/jobsites/reducer';
import { renderNavigation } from '../navigation/renderNavigation';
import { createTestStack } from '../navigation/TestStack';
import { signedInState } from './sessionRecords';

export const HUB: Jobsite = {
  id: '3801',
  type: JobsiteType.COMPANY_HUB,
  name: 'Harbor Plumbing',
  color: '#1EADAE',
  primary_company_id: 101,
};

export const COMPANY: Company = {
  id: '101',
  name: 'Harbor Plumbing',
  hub_id: '3801',
  membership_ids: [],
  phone_number: { id: 301, number: '+14155550142' },
  meta_data: {
    formatted_address: '1450 Mission St, San Francisco, CA',
    services: [
      { code: 'plumbing', name: 'Plumbing' },
      { code: 'heating', name: 'Heating' },
    ],
    primary_phone_number: { phone_number: '14155550142', type: 'landline' },
    secondary_phone_number: null,
    email_address: 'office@harbor.example',
    url: 'harbor.com',
    number_of_employees: 3,
    founded: '1998',
  },
};

/** The company as the server answers it. */
export const serverCompany = (company: Company = COMPANY) => ({ ...company, id: Number(company.id) });

const Stack = createTestStack();

function ProjectShow() {
  const { params } = useRoute();
  return <Text>{`project ${(params as { id: string }).id}`}</Text>;
}

/** The opener: once, it opens the form asking to come back after a save (the test stack draws only the top screen). */
function openerOnce() {
  let opened = false;
  return function Opener() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    useEffect(() => {
      if (opened) return;
      opened = true;
      navigation.navigate('CompanyScreen', { id: '101', goBackOnSave: true });
    }, [navigation]);
    return null;
  };
}

let stopReporting = () => {};

/** Calls `onBack` each time the form leaves the stack, which is how its return to the opener shows. */
function reportReturns(onBack: () => void) {
  let open = false;
  return navigationRef.addListener('state', ({ data }) => {
    const routes = (data.state?.routes ?? []) as { name: string }[];
    const now = routes.some((route) => route.name === 'CompanyScreen');
    if (open && !now) onBack();
    open = now;
  });
}

/**
 * The form's screen, opened over its opener, over a store holding the company and, unless left
 * out, its hub page; `onSave` hears of each return to the opener.
 */
export async function openCompanyScreen(
  Screen: ComponentType<never>,
  { company = COMPANY, hub = HUB as Jobsite | null, onSave = jest.fn() as () => void } = {},
) {
  stopReporting();
  stopReporting = reportReturns(onSave);
  const rendered = await renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="Opener" component={openerOnce()} />
      <Stack.Screen name="CompanyScreen" component={Screen} />
      <Stack.Screen name={ScreenName.ProjectShowScreen} component={ProjectShow} />
      <Stack.Screen name={ScreenName.CompaniesManagePomelLine} component={ProjectShow} />
    </Stack.Navigator>,
    {
      state: {
        ...signedInState(),
        companies: { ...companiesInitial, byId: { [company.id]: company } },
        jobsites: { ...jobsitesInitial, byId: hub ? { [hub.id]: hub } : {} },
      },
    },
  );
  return { ...rendered, onSave };
}

export const input = (name: string) => screen.getByTestId(`companyForm.${name}`);

export const isFlagged = (name: string) => StyleSheet.flatten(input(name).props.style).borderColor === colors.pomelRed;
