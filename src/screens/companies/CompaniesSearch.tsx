import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { TextTitle2 } from '@/components/text/styledTexts';
import { gettext } from '@/i18n';
import type { ServerCompany } from '@/models';
import type { ScreenName } from '@/models/enums/screenName';
import type { ScreenProps } from '@/models/screenProps';
import { handedOff } from '@/navigation/screenHandoff';
import { useCompanyDirectory } from '@/store/directories/useCompanyDirectory';
import { useCreateDirectoryOrganizations } from '../contacts/forms/useCreateDirectoryOrganizations';
import { companySearchReplies } from './companySearchPurposes';
import { PomelCompanyTextInput } from './PomelCompanyTextInput';

/** How the opener hears of the company found, or of the name typed when none is. */
export type CompaniesSearchReplies = {
  onSelectCompany?: (company: ServerCompany) => void;
  onSelectCompanyNotFound?: (name: string) => void;
};

/**
 * `replyTo`: the ticket of the opener's `CompaniesSearchReplies` (see `handOff`); `pickFor` and
 * `personId` whose company it is, for a reloaded page (see `companySearchReplies`).
 */

type Props = ScreenProps<ScreenName.CompaniesSearch>;

const styles = StyleSheet.create({ card: { padding: 20 } });

/** The find-company card: a registered company, or the typed name, handed back to its opener. */
export function CompaniesSearch({ navigation, route }: Props) {
  const params = route.params ?? {};
  const [query, setQuery] = useState(params.query ?? '');
  const { directoryId } = useCompanyDirectory();
  const create = useCreateDirectoryOrganizations(directoryId);
  // A reloaded page has no opener to hear: the purpose takes the pick to its form, or it just closes.
  const replies = handedOff<CompaniesSearchReplies>(params.replyTo) ?? companySearchReplies(params, navigation, create);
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
          replies.onSelectCompany?.(company);
        }}
        onSelectCompanyNotFound={(name) => {
          navigation.goBack();
          replies.onSelectCompanyNotFound?.(name);
        }}
      />
    </ScrollView>
  );
}
