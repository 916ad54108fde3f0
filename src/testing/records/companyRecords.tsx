import { useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../../components/theme/colors';
import { JobsiteType, ScreenName, type Company } from '../../models';
import { initialState as companiesInitial } from '../../store/companies/reducer';
import { initialState as jobsitesInitial, type Jobsite } from '../../store/jobsites/reducer';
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

/** The form's screen over a store holding the company and, unless left out, its hub page. */
export async function openCompanyScreen(
  Screen: ComponentType<never>,
  { company = COMPANY, hub = HUB as Jobsite | null, onSave = jest.fn() as (() => void) | undefined } = {},
) {
  const rendered = await renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="CompanyScreen" component={Screen} initialParams={{ id: '101', onSave }} />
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
