/*
 * Draws the setup card for the browser by passing colours, icon and badge to `InboxHeaderRow` and
 * the three lines of text as its children. Whether tasks remain decides the progress text and the
 * badge, while `selected` decides the colours. It takes the same props and test id as the phone's
 * card, so callers can use either one.
 */
import { useCallback } from 'react';

import { IconName } from '@/components/icons/IconName';
import { useNavigateToLink } from '@/components/links/useNavigateToLink';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n/gettext';
import { ScreenName } from '@/models/enums/screenName';
import type { FinishSetupListItemProps } from './finishSetupListItemProps';
import { InboxHeaderRow, RowHeadline, RowSubhead, RowTag } from './InboxHeaderRow.web';

/** The finish-setup card: the checklist's progress, opening the finish-setup screen. The page's own elements. */
export function FinishSetupListItem({ selected, progress }: FinishSetupListItemProps) {
  const { colors } = usePomelTheme();
  const navigateToLink = useNavigateToLink();
  const { numTasksComplete, numTasksIncomplete, estimatedMinsRemaining } = progress;
  const incomplete = numTasksIncomplete > 0;
  // One colour serves all three lines, and `selected` alone decides it, with no platform check.
  const text = selected ? colors.foregroundInverted : colors.foregroundPrimary;
  // The handler keeps its identity until `navigateToLink` changes, so a redraw for new counts
  // passes the same `onPress`.
  const open = useCallback(() => navigateToLink({ screen: ScreenName.OnboardingFinishSetupScreen }), [navigateToLink]);
  // Selection is tested before `incomplete`, so a selected card with 3 tasks left gets the
  // selected background, not the highlight. Its badge still shows 3, with the badge and number
  // colours exchanged. At 0 tasks the badge is `undefined`, and an unselected card passes no
  // background either.
  return (
    <InboxHeaderRow
      testID="inbox.finishSetup"
      trackingComponentName="FinishSetupListItem"
      onPress={open}
      backgroundColor={selected ? colors.backgroundCTA1 : incomplete ? colors.backgroundHighlight : undefined}
      icon={IconName.rocket}
      iconColor={colors.foregroundInverted}
      iconBackgroundColor={colors.backgroundInverted}
      badge={
        incomplete
          ? {
              count: numTasksIncomplete,
              color: selected ? colors.foregroundInverted : colors.foregroundCritical,
              textColor: selected ? colors.foregroundCritical : colors.foregroundInverted,
            }
          : undefined
      }
    >
      <RowTag color={text}>{gettext('IMPORTANT')}</RowTag>
      <RowHeadline color={text} oneLine>
        {gettext('Finish setup')}
      </RowHeadline>
      <RowSubhead color={text}>
        {incomplete
          ? gettext('%{numTasksComplete} down, %{numTasksIncomplete} to go (about %{estimatedMinsRemaining} min.)', {
              numTasksComplete,
              numTasksIncomplete,
              estimatedMinsRemaining,
            })
          : gettext('Complete!')}
      </RowSubhead>
    </InboxHeaderRow>
  );
}
