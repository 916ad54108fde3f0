import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Separator } from '@/components/listItems/Separator';
import { ListSectionHeader } from '@/components/lists/ListSectionHeader';
import { TextFootnoteSecondary } from '@/components/text/styledTexts';
import { gettext } from '@/i18n/gettext';
import type { MessageSearchHit } from '@/store/chat/searchMessages';
import { MessageResultItem } from './MessageResultItem';

/** At most this many hits are drawn, whatever the answer holds. */
export const MAX_SHOWN_HITS = 10;

const styles = StyleSheet.create({ note: { textAlign: 'center', paddingVertical: 15 } });

type Props = {
  loading: boolean;
  /** As typed, untrimmed. */
  searchTerm: string;
  searchResults: readonly MessageSearchHit[];
  /** The conversations the inbox found on the device for the same term. */
  conversations: readonly unknown[];
};

/** Under the inbox's matching conversations: the message hits of the server search, or its state. */
export function SearchResults({ loading, searchTerm, searchResults, conversations }: Props) {
  if (searchTerm.length === 0) return null;
  if (loading) {
    return (
      <TextFootnoteSecondary style={styles.note} testID="inbox.search.status">
        {gettext('Searching...')}
      </TextFootnoteSecondary>
    );
  }
  if (conversations.length === 0 && searchResults.length === 0) {
    return (
      <TextFootnoteSecondary style={styles.note} testID="inbox.search.status">
        {gettext('No results found')}
      </TextFootnoteSecondary>
    );
  }
  if (searchResults.length === 0) return null;
  return (
    <View testID="inbox.search.messages">
      <ListSectionHeader label={gettext('MESSAGES')} />
      {searchResults.slice(0, MAX_SHOWN_HITS).map((hit, index) => (
        <Fragment key={hit.id}>
          {index > 0 ? <Separator /> : null}
          <MessageResultItem hit={hit} searchTerm={searchTerm} />
        </Fragment>
      ))}
    </View>
  );
}
