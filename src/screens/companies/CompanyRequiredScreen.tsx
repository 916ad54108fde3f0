/*
 * Explains why a company is needed and offers one row that moves on to the connect flow. The
 * optional `context` route param selects the title and the note; it changes nothing else and is
 * not passed on when navigating.
 */
import { StyleSheet, View } from 'react-native';

import { IconDisclosure } from '@/components/icons/IconDisclosure';
import { ListItemBounded } from '@/components/listItems/ListItemBounded';
import { TextBody, TextHeadline, TextTitle2 } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n';
import { ScreenName } from '@/models';
import type { ScreenProps } from '@/models/screenProps';

/** What follows the flow the opener hands to the flow's store itself (`companyFinderActions.onConnect`). */
type Params = { context?: 'new-channel' | 'new-contact' };

type Props = ScreenProps<ScreenName.CompanyRequired>;

/**
 * `fill` takes the free height between the row and the note, which pushes the note to the bottom
 * of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20 },
  gap: { height: 20 },
  fill: { flex: 1 },
  note: { padding: 15, borderRadius: 10 },
});

/**
 * Only 'new-contact' has wording of its own. 'new-channel' and a missing context both get the text
 * about channels, SMS and voicemail, so a new context value would show that text until it gets a
 * branch here. Title and note are chosen together, so they cannot end up describing different
 * features.
 */
function texts(context: Params['context']) {
  return context === 'new-contact'
    ? {
        title: gettext('Add your company to create contacts'),
        note: gettext(
          'Creating contacts is part of the shared directory feature available to companies on Wendly. Set up a company to create and share new contacts.',
        ),
      }
    : {
        title: gettext('Add your company to get a Wendly number for channels, SMS, and voicemail'),
        note: gettext(
          'Channels work with SMS or voicemail using a special phone number Wendly creates for your company. The only company info needed is the name and location.',
        ),
      };
}

/** Why a company is needed, and the way into finding or creating one. */
export function CompanyRequiredScreen({ navigation, route }: Props) {
  const { colors } = usePomelTheme();
  // The route can be opened without params, so the empty object keeps the destructuring from
  // throwing and leaves `context` undefined.
  const { context } = route.params ?? {};
  const { title, note } = texts(context);
  // The label is drawn through `renderLabel` to give the row a headline style, and its arrow is
  // purely visual: the press belongs to the whole row.
  return (
    <View style={styles.screen}>
      <TextTitle2>{title}</TextTitle2>
      <View style={styles.gap} />
      <ListItemBounded
        trackingComponentName="CompanyRequiredLetsGetStarted"
        paddingVertical={20}
        renderLabel={() => <TextHeadline>{gettext('Let’s get started')}</TextHeadline>}
        renderRightComponent={() => <IconDisclosure />}
        onPress={() => navigation.navigate(ScreenName.ConnectCompany)}
      />
      <View style={styles.fill} />
      <View style={[styles.note, { backgroundColor: colors.backgroundHighlight }]}>
        <TextBody>{note}</TextBody>
      </View>
    </View>
  );
}
