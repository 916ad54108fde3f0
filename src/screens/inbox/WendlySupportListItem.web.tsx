import { IconName } from '@/components/icons/IconName';
import { colors as palette } from '@/components/theme/colors';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n/gettext';
import { InboxHeaderRow, RowHeadline, RowSubhead } from './InboxHeaderRow.web';
import { SupportLineCreating, useSupportLineInvite } from './useSupportLineInvite';

// As the app's squircle places a glyph nudged right by 0.01 of its side.
const GLYPH_LEFT = 40 * 0.01;

/** Invites the user into the support line until it is both stored and recorded as started. The page's own elements. */
export function WendlySupportListItem() {
  const { colors } = usePomelTheme();
  const invite = useSupportLineInvite();
  if (!invite.shown) return null;
  if (invite.creating) return <SupportLineCreating />;
  return (
    <InboxHeaderRow
      testID="inbox.support"
      trackingComponentName="WendlySupportListItem"
      onPress={invite.start}
      icon={IconName.person}
      iconColor={palette.white}
      iconBackgroundColor={colors.foregroundSecondary}
      iconLeft={GLYPH_LEFT}
      badge={{ count: 1, color: colors.foregroundCritical, textColor: colors.foregroundInverted }}
    >
      <RowHeadline color={colors.foregroundPrimary} oneLine={false}>
        {gettext('Wendly Team')}
      </RowHeadline>
      <RowSubhead color={colors.foregroundPrimary}>
        {gettext(
          'Tamsin: Welcome to Wendly! Our whole team is accessible in this channel so feel free to reach out here if you have questions, issues, or feature requests.',
        )}
      </RowSubhead>
    </InboxHeaderRow>
  );
}
