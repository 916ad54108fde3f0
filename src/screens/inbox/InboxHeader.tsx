/*
 * Stacks the search field, one of two setup blocks and the support row, and keeps no state of its
 * own: the term and the progress come in as props, and edits go back through callbacks.
 * FINISH_SETUP_SCREEN picks the setup block, so setupProgress and finishSetupFocused matter only
 * while it is on, hasPomelLine and company only while it is off.
 */
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { SearchBar } from '@/components/screen/SearchBar';
import { FINISH_SETUP_SCREEN } from '@/config/features';
import { gettext } from '@/i18n/gettext';
import type { Company } from '@/models';
import { FinishSetupListItem } from './FinishSetupListItem';
import type { FinishSetupListItemProps } from './finishSetupListItemProps';
import { OnboardingListItems } from './OnboardingListItems';
import { WendlySupportListItem } from './WendlySupportListItem';

type Props = {
  searchTerm: string;
  onChangeSearchTerm: (term: string) => void;
  onSearchFocus: () => void;
  /**
   * Attached to the outer view, so the height it reports covers all the rows together and changes
   * when one appears or goes.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  setupProgress: FinishSetupListItemProps['progress'];
  finishSetupFocused: boolean;
  hasPomelLine: boolean;
  company: Company | null | undefined;
};

const styles = StyleSheet.create({ search: { paddingHorizontal: 15, paddingVertical: 10 } });

/** Above the conversations: the search, the setup card while tasks remain (or the onboarding rows), the support line. */
export function InboxHeader({
  searchTerm,
  onChangeSearchTerm,
  onSearchFocus,
  onLayout,
  setupProgress,
  finishSetupFocused,
  hasPomelLine,
  company,
}: Props) {
  // With the flag on and numTasksIncomplete at 0 there is no setup block at all; the onboarding
  // rows do not step in.
  return (
    <View onLayout={onLayout}>
      <View style={styles.search}>
        <SearchBar
          placeholder={gettext('Search')}
          searchTerm={searchTerm}
          onChangeSearchTerm={onChangeSearchTerm}
          onFocus={onSearchFocus}
        />
      </View>
      {FINISH_SETUP_SCREEN ? (
        setupProgress.numTasksIncomplete > 0 ? (
          <FinishSetupListItem selected={finishSetupFocused} progress={setupProgress} />
        ) : null
      ) : (
        <OnboardingListItems hasPomelLine={hasPomelLine} company={company} />
      )}
      <WendlySupportListItem />
    </View>
  );
}
