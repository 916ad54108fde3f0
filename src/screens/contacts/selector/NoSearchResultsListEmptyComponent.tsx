/*
 * Renders what a contact search shows when it finds nobody: a headline quoting the searched term
 * and two buttons that hand the decision back to the caller. It keeps no state and adds no contact
 * itself. The searched text is not passed to the callbacks, so the caller must still hold it when
 * one of them fires.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { IconName } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';
import { TextHeadline } from '@/components/text/styledTexts';
import { gettext } from '@/i18n/gettext';
import { isPossiblePhoneNumber, normalizePhoneNumber } from '@/models';

type Props = { searchText: string; onPressAddAsPerson: () => void; onPressAddAsCompany: () => void };

const styles = StyleSheet.create({
  view: { padding: 20, gap: 15, alignItems: 'stretch' },
  headline: { textAlign: 'center' },
});

/** What a search that found nobody offers: the searched text added as a person or a company. */
export function NoSearchResultsListEmptyComponent({ searchText, onPressAddAsPerson, onPressAddAsCompany }: Props) {
  // Only the headline uses the formatted term: '4155550123' is shown as (415) 555-0123, while 'ana
  // c', which cannot be a phone number, stays as typed.
  const formattedSearchTerm = isPossiblePhoneNumber(searchText) ? normalizePhoneNumber(searchText) : searchText;
  // Both buttons share this renderer, and the icon takes its colour from the argument it is called
  // with.
  const icon = ({ color }: { color: string }) => <PomelIcon name={IconName.addCircle} size={22} color={color} />;
  return (
    <View testID="contactSelector.noResults" style={styles.view}>
      <TextHeadline style={styles.headline}>
        {gettext('No one found with %{formattedSearchTerm}.\nAdd contact to continue.', { formattedSearchTerm })}
      </TextHeadline>
      <Button
        version="secondary"
        size="large"
        testID="contactSelector.addPerson"
        trackingComponentName="NoSearchResultsAddPerson"
        renderIcon={icon}
        onPress={onPressAddAsPerson}
      >
        {gettext('Add person')}
      </Button>
      <Button
        version="secondary"
        size="large"
        testID="contactSelector.addCompany"
        trackingComponentName="NoSearchResultsAddCompany"
        renderIcon={icon}
        onPress={onPressAddAsCompany}
      >
        {gettext('Add company')}
      </Button>
    </View>
  );
}
