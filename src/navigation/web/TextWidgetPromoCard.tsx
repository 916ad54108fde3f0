/*
 * Draws a fixed card that advertises the website button, with a link leading to the modal where
 * one can be set up. It reads nothing but the theme and keeps no state; whether it is shown at all
 * is up to the component that places it.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { IconName } from '@/components/icons/IconName';
import { PomelIconInverted } from '@/components/icons/themedIcons';
import { SpaceHorizontal } from '@/components/layout/SpaceHorizontal';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { Link } from '@/components/links/Link';
import { TextActionInverted, TextFootnoteInverted, TextTagInverted } from '@/components/text/styledTexts';
import { g } from '@/components/theme/g';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n';
import { ScreenName } from '@/models/enums/screenName';

/**
 * Names the modal and, in its params, the screen to open inside it. Being a module constant, it is
 * the same object on every render.
 */
const GET_TEXT_WIDGET = { screen: ScreenName.NEW_TEXT_WIDGET_MODAL, params: { screen: ScreenName.GetTextWidget } };

/** The sidebar's offer of the "text us" website button. */
export function TextWidgetPromoCard() {
  // The theme colours are swapped between card and button: the card's background colour is the
  // button's text colour, so the two stay matched when the theme changes.
  const { colors } = usePomelTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.foregroundSupport }]}>
      <View style={[g.flexRow, g.alignItemsCenter]}>
        <PomelIconInverted name={IconName.megaphone} size={16} />
        <SpaceHorizontal space={5} />
        <TextTagInverted>{gettext('NEW')}</TextTagInverted>
      </View>
      <SpaceVertical space={5} />
      <TextActionInverted>{gettext('‘Text us’ website button')}</TextActionInverted>
      <SpaceVertical space={5} />
      <TextFootnoteInverted>
        {gettext('Add a ‘text us’ widget to your website and increase conversion by over 200%')}
      </TextFootnoteInverted>
      <SpaceVertical space={8} />
      <Link to={GET_TEXT_WIDGET} style={g.alignFlexStart}>
        <Button
          version="tertiary"
          size="small"
          backgroundColor={colors.backgroundPrimary}
          textColor={colors.foregroundSupport}
        >
          {gettext('Get a button')}
        </Button>
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexShrink: 1, flexWrap: 'wrap', borderRadius: 10, padding: 15, margin: 10 },
});
