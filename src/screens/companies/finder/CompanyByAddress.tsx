/*
 * Asks where the company is and passes the chosen address to the company finder flow. The typed
 * text lives in local state, which the autocomplete input shows and updates; once an address is
 * used, it is dispatched as LOCATION_SELECTED together with the company's id and name. The flow
 * decides what comes next, so nothing here navigates.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { FormFieldAutoCompleteAddressInput } from '@/components/addressAutocomplete/FormFieldAutoCompleteAddressInput';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { ScrollView } from '@/components/lists/ScrollView';
import { TextTitle2 } from '@/components/text/styledTexts';
import { gettext } from '@/i18n';
import type { ScreenName } from '@/models/enums/screenName';
import type { ScreenProps } from '@/models/screenProps';
import { useCompanyFinder } from '@/navigation/useCompanyFinder';
import { CompanyFinderActionTypes as T } from '@/store/companyFinder/companyFinderActionTypes';
import { useLazyLoadedCompany } from '../useLazyLoadedCompany';

type Props = ScreenProps<ScreenName.CompanyByAddress>;

const styles = StyleSheet.create({ screen: { padding: 20 } });

/** Where the company is: a suggested place, or the typed text once it is long enough. */
export function CompanyByAddress({ route }: Props) {
  // The params may be absent altogether, in which case both id and name are undefined.
  const { id, name: nameParam } = route.params ?? {};
  const finder = useCompanyFinder();
  const company = useLazyLoadedCompany(id);
  // The loaded company's name wins over the one in the params, so the title can change once the
  // company arrives; with neither, it is empty text.
  const name = company?.name ?? nameParam ?? '';
  // What was known on arrival; a company loaded later does not overwrite what is typed.
  const [address, setAddress] = useState(() => company?.meta_data?.formatted_address ?? '');

  const onUseAddress = (chosen: string, done: () => void) => {
    // The catch comes before the finally so that a failed dispatch ends quietly and done still
    // runs, whichever way the dispatch went.
    void finder
      .dispatch({ type: T.LOCATION_SELECTED, data: { companyId: id, name, address: chosen } })
      .catch(() => undefined)
      .finally(done);
  };

  return (
    <ScrollView contentContainerStyle={styles.screen} keyboardShouldPersistTaps="always">
      <TextTitle2>{gettext('Where %{company} is located?', { company: name })}</TextTitle2>
      <SpaceVertical space={20} />
      <FormFieldAutoCompleteAddressInput
        testID="companyByAddress.input"
        name="address"
        value={address}
        onChange={(_name, text) => setAddress(text)}
        onUseAddress={onUseAddress}
        accessibilityLabel={gettext('Address')}
        placeholder={gettext('Address or city of operation')}
        autoCapitalize="words"
        autoFocus
        types="geocode"
        showLoadingIndicatorOnSelect
      />
    </ScrollView>
  );
}
