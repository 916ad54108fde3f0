import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SpaceVertical } from '../../components/layout/SpaceVertical';
import { TextTitle2 } from '../../components/text/styledTexts';
import { gettext } from '../../i18n';
import type { ServerCompany } from '../../models';
import { PomelCompanyTextInput } from './PomelCompanyTextInput';

type Params = {
  query?: string;
  onSelectCompany?: (company: ServerCompany) => void;
  onSelectCompanyNotFound?: (name: string) => void;
};

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ CompaniesSearch: Params | undefined }, 'CompaniesSearch'>;
};

const styles = StyleSheet.create({ card: { padding: 20 } });

/** The find-company card: a registered company, or the typed name, handed back to its opener. */
export function CompaniesSearch({ navigation, route }: Props) {
  const params = route.params ?? {};
  const [query, setQuery] = useState(params.query ?? '');
  return (
    <ScrollView contentContainerStyle={styles.card} keyboardShouldPersistTaps="handled">
      <TextTitle2>{gettext('What’s the name of the company?')}</TextTitle2>
      <SpaceVertical space={15} />
      <PomelCompanyTextInput
        testID="companiesSearch.name"
        query={query}
        onChangeQuery={setQuery}
        onSelectCompany={(company) => {
          navigation.goBack();
          params.onSelectCompany?.(company);
        }}
        onSelectCompanyNotFound={(name) => {
          navigation.goBack();
          params.onSelectCompanyNotFound?.(name);
        }}
      />
    </ScrollView>
  );
}
