/*
 * Draws the setup card by filling the slots of the generic `ListItem` with an icon, two lines of
 * label, a progress line and a badge. Two flags decide its look: `inverted` picks the colours and
 * text components, and `incomplete` picks the progress text, the highlight and whether there is a
 * badge. The counts come from the caller, so the card reads no store state of its own.
 */
import { View } from 'react-native';

import { BadgeCount } from '@/components/badges/BadgeCount';
import { IconSquircle } from '@/components/badges/IconSquircle';
import { IconName } from '@/components/icons/IconName';
import { useNavigateToLink } from '@/components/links/useNavigateToLink';
import { ListItem } from '@/components/listItems/ListItem';
import {
  TextHeadline,
  TextHeadlineInverted,
  TextSubhead,
  TextSubheadInverted,
  TextTag,
  TextTagInverted,
} from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { isWeb } from '@/config/platform';
import { gettext } from '@/i18n/gettext';
import { ScreenName } from '@/models/enums/screenName';
import type { FinishSetupListItemProps } from './finishSetupListItemProps';

/** The finish-setup card: the checklist's progress, opening the finish-setup screen. */
export function FinishSetupListItem({ selected, progress }: FinishSetupListItemProps) {
  const { colors } = usePomelTheme();
  const navigateToLink = useNavigateToLink();
  const { numTasksComplete, numTasksIncomplete, estimatedMinsRemaining } = progress;
  // Selection shows only in the browser; on a phone a selected card looks like any other.
  const inverted = selected && isWeb;
  const incomplete = numTasksIncomplete > 0;
  // The three text components are switched together, so no line is left in the wrong colour on the
  // inverted background.
  const [Tag, Headline, Subhead] = inverted
    ? [TextTagInverted, TextHeadlineInverted, TextSubheadInverted]
    : [TextTag, TextHeadline, TextSubhead];
  // With 2 tasks complete, 3 incomplete and 12 minutes left, the card reads "2 down, 3 to go
  // (about 12 min.)" with a badge of 3. With 0 incomplete it reads "Complete!" and has no
  // right-hand component. Inversion wins over the highlight for the background, and it also swaps
  // the badge's two colours so that the badge stands out from the card.
  return (
    <View testID="inbox.finishSetup">
      <ListItem
        trackingComponentName="FinishSetupListItem"
        onPress={() => navigateToLink({ screen: ScreenName.OnboardingFinishSetupScreen })}
        backgroundColor={inverted ? colors.backgroundCTA1 : incomplete ? colors.backgroundHighlight : undefined}
        renderMedia={() => (
          <IconSquircle
            icon={IconName.rocket}
            iconColor={colors.foregroundInverted}
            backgroundColor={colors.backgroundInverted}
          />
        )}
        renderLabel={() => (
          <>
            <Tag>{gettext('IMPORTANT')}</Tag>
            <Headline numberOfLines={1}>{gettext('Finish setup')}</Headline>
          </>
        )}
        renderContent={() => (
          <Subhead numberOfLines={1}>
            {incomplete
              ? gettext(
                  '%{numTasksComplete} down, %{numTasksIncomplete} to go (about %{estimatedMinsRemaining} min.)',
                  {
                    numTasksComplete,
                    numTasksIncomplete,
                    estimatedMinsRemaining,
                  },
                )
              : gettext('Complete!')}
          </Subhead>
        )}
        renderRightComponent={
          incomplete
            ? () => (
                <BadgeCount
                  count={numTasksIncomplete}
                  color={inverted ? colors.foregroundInverted : colors.foregroundCritical}
                  textColor={inverted ? colors.foregroundCritical : undefined}
                />
              )
            : undefined
        }
      />
    </View>
  );
}
