/*
 * Shows the languages on offer as checkbox rows and marks the one whose server id equals the
 * language in the user's stored settings. Pressing an unmarked row dispatches a locale change. No
 * choice is held in local state, so the mark moves when the stored setting changes, not at the
 * press.
 */
import { StyleSheet } from 'react-native';

import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { ScrollView } from '@/components/lists/ScrollView';
import { SeparatedList } from '@/components/lists/SeparatedList';
import { ListItemCheckboxBounded } from '@/components/selection/ListItemCheckboxBounded';
import { gettext } from '@/i18n';
import { ClientLocaleId, ServerLocaleId } from '@/models/enums/localeIds';
import { updateLocale } from '@/store/currentUser/actions';
import { getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';

/**
 * The two ids have separate jobs: `server` is compared with the stored setting and identifies the
 * row, while `client` is what `updateLocale` is given.
 */
const LANGUAGES = [
  {
    server: ServerLocaleId.EN_US,
    client: ClientLocaleId.EN_US,
    label: () => gettext('English'),
    other: () => gettext('Inglés'),
  },
  {
    server: ServerLocaleId.ES_US,
    client: ClientLocaleId.ES_US,
    label: () => gettext('Spanish'),
    other: () => gettext('Español'),
  },
];

const styles = StyleSheet.create({ content: { padding: 15 } });

/** The user's language, kept on the server; the texts follow once it is accepted. */
export function UpdateLanguageScreen() {
  const dispatch = useTypedDispatch();
  // Undefined while there is no user or no stored language; it equals neither server id, so no row
  // is marked.
  const language = useTypedSelector(getPotentiallyNullCurrentUser)?.settings?.language;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <SeparatedList separator={<SpaceVertical space={10} />}>
        {LANGUAGES.map(({ server, client, label, other }) => {
          const marked = language === server;
          return (
            <ListItemCheckboxBounded
              key={server}
              id={server}
              value={marked}
              label={label()}
              content={other()}
              accessibilityLabel={label()}
              onValueChange={() => {
                // Pressing the marked row does nothing, so a language can be replaced by another
                // but not switched off.
                if (!marked) void dispatch(updateLocale(client));
              }}
              trackingComponentName={`UpdateLanguage.${server}`}
            />
          );
        })}
      </SeparatedList>
    </ScrollView>
  );
}
