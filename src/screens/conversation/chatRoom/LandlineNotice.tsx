/*
 * Shows a bounded row telling the user that texts cannot reach this number, with a link to a help
 * article and a dial button for the same conversation. The room places it below the list and
 * leaves out the composer, so calling is the action offered here.
 */
import { StyleSheet, View } from 'react-native';

import { TextWithUnderlinedLinks } from '@/components/links/TextWithUnderlinedLinks';
import { ListItemBounded } from '@/components/listItems/ListItemBounded';
import { TextFootnote } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n';
import { HeaderButtonPomelLineDial } from '../header/HeaderButtonPomelLineDial';
import { LANDLINE_HELP_ARTICLE_URL } from './landlineHelpArticle';

/**
 * The key must match the name in parentheses in the translated text, or the link has no target.
 * Kept outside the component so that each render passes the same object.
 */
const LINKS = { learnMoreLink: { screen: LANDLINE_HELP_ARTICLE_URL, target: '_blank' } };

/** Under the list of a conversation whose outside party cannot receive texts: call instead. */
export function LandlineNotice({ conversationId }: { conversationId: string }) {
  const { colors } = usePomelTheme();
  return (
    <View style={styles.frame} testID="chatRoom.landline">
      <ListItemBounded
        backgroundColor={colors.backgroundInfo}
        renderContent={() => (
          <TextFootnote>
            <TextWithUnderlinedLinks
              text={gettext('This is a landline that cannot receive texts. [Learn more](learnMoreLink)')}
              links={LINKS}
            />
          </TextFootnote>
        )}
        renderRightComponent={() => <HeaderButtonPomelLineDial conversationId={conversationId} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { paddingHorizontal: 15, paddingBottom: 15 } });
