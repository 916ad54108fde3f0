/*
 * Combines a controlled name input with the list of companies found for it. The caller owns the
 * text: typing goes out through `onChangeQuery` and returns as `query`, which also feeds the
 * search hook. A press ends in one of two callbacks, with a found company or with the typed name
 * itself.
 */
import { StyleSheet, View } from 'react-native';

import { IconName } from '@/components/icons/IconName';
import { PomelIconPrimary, PomelIconSecondary } from '@/components/icons/themedIcons';
import { PomelTextInput, type PomelTextInputProps } from '@/components/inputs/PomelTextInput';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { ListItemBounded } from '@/components/listItems/ListItemBounded';
import { ScrollView } from '@/components/lists/ScrollView';
import { SeparatedList } from '@/components/lists/SeparatedList';
import { gettext } from '@/i18n';
import type { ServerCompany } from '@/models';
import { CompanyItem } from './CompanyItem';
import { useCompanySearch } from './useCompanySearch';

/**
 * The text props of the input are removed from the type because `query` and `onChangeQuery` take
 * their place; through the spread below they would otherwise override the controlled value.
 */
type Props = Omit<PomelTextInputProps, 'value' | 'onChange' | 'onChangeText'> & {
  query: string;
  onChangeQuery: (text: string) => void;
  onSelectCompany: (company: ServerCompany) => void;
  /** The typed name itself was chosen. */
  onSelectCompanyNotFound: (query: string) => void;
  canDisplaySearchResults?: boolean;
};

const styles = StyleSheet.create({ results: { paddingTop: 15 } });

/**
 * Both icon renderers live outside the component, so each row gets the same functions on every
 * render.
 */
const renderBriefcase = () => <PomelIconPrimary name={IconName.briefcase} size={18} />;
const renderChevron = () => <PomelIconSecondary name={IconName.chevronForward} size={25} />;

/** A company name input listing the companies found for the typed name, and after them the name itself. */
export function PomelCompanyTextInput({
  query,
  onChangeQuery,
  onSelectCompany,
  onSelectCompanyNotFound,
  canDisplaySearchResults = true,
  ...props
}: Props) {
  // The hook runs even while the results are hidden; `canDisplaySearchResults` affects only what
  // is drawn.
  const { result } = useCompanySearch(query);
  // `props` is spread last, so a caller can change the autofocus, capitalisation or placeholder.
  // Without a result the company list is empty and only the typed name's row shows.
  // `keyboardShouldPersistTaps="handled"` lets a first tap on a row count while the keyboard is
  // open, instead of merely closing it.
  return (
    <View>
      <PomelTextInput
        autoFocus
        autoCapitalize="words"
        placeholder={gettext('Company name')}
        value={query}
        onChangeText={onChangeQuery}
        {...props}
      />
      {query !== '' && canDisplaySearchResults ? (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.results}>
          <SeparatedList separator={<SpaceVertical space={10} />}>
            {(result ?? []).map((company) => (
              <CompanyItem
                key={String(company.id)}
                name={company.name}
                address={company.meta_data?.formatted_address}
                membershipIds={company.membership_ids}
                renderMedia={renderBriefcase}
                renderRightComponent={renderChevron}
                onPress={() => onSelectCompany(company)}
              />
            ))}
          </SeparatedList>
          <SpaceVertical space={10} />
          <ListItemBounded
            renderMedia={renderBriefcase}
            label={query}
            content={gettext('Add additional info for "%{query}"', { query })}
            renderRightComponent={renderChevron}
            onPress={() => onSelectCompanyNotFound(query)}
          />
        </ScrollView>
      ) : null}
    </View>
  );
}
