import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgWendlyLogoNamemark } from '../../components/artwork/SvgWendlyLogoNamemark';
import { BadgeCount } from '../../components/badges/BadgeCount';
import { IconName, type PomelIconName } from '../../components/icons/IconName';
import { PomelIconInverted, PomelIconPrimary } from '../../components/icons/themedIcons';
import { ScrollView } from '../../components/lists/ScrollView';
import { useInviteToWendly } from '../../components/referral/useInviteToWendly';
import { usePomelTheme } from '../../components/theme/usePomelTheme';
import { gettext } from '../../i18n';
import type { CurrentUser } from '../../models';
import { ScreenName } from '../../models/enums/screenName';
import { getTotalUnreadMessagesCount } from '../../store/chat/selectors';
import { getCompany } from '../../store/companies/selectors';
import { getPotentiallyNullCurrentUser } from '../../store/currentUser/selectors';
import { useTypedSelector } from '../../store/useTypedSelector';
import { DesktopUpdater } from './DesktopUpdater';
import { MenuListItem, type SidebarTarget } from './MenuListItem';
import { TextWidgetPromoCard } from './TextWidgetPromoCard';

export type SidebarEntry = {
  icon: PomelIconName;
  label: string;
  to: SidebarTarget;
  /** 0 draws no badge. */
  badgeCount: number;
};

export const PRIMARY_SIDEBAR_WIDTH = 280;

function SidebarEntryItem({ entry, isActive }: { entry: SidebarEntry; isActive: boolean }) {
  const Icon = isActive ? PomelIconInverted : PomelIconPrimary;
  return (
    <MenuListItem
      to={entry.to}
      label={entry.label}
      isActive={isActive}
      renderMedia={() => <Icon name={entry.icon} size={24} />}
      renderRightComponent={entry.badgeCount > 0 ? () => <BadgeCount count={entry.badgeCount} /> : undefined}
    />
  );
}

function useSectionEntries(): SidebarEntry[] {
  const unreadCount = useTypedSelector(getTotalUnreadMessagesCount);
  return [
    {
      icon: IconName.fileTrayFull,
      label: gettext('Inbox'),
      to: { screen: ScreenName.INBOX_TAB },
      badgeCount: unreadCount,
    },
    { icon: IconName.arrowUndo, label: gettext('Replies'), to: { screen: ScreenName.REPLIES_TAB }, badgeCount: 0 },
    { icon: IconName.keypad, label: gettext('Keypad'), to: { screen: ScreenName.KEYPAD_TAB }, badgeCount: 0 },
    { icon: IconName.people, label: gettext('Directory'), to: { screen: ScreenName.DIRECTORY_TAB }, badgeCount: 0 },
  ];
}

function useAccountEntries(user: CurrentUser): SidebarEntry[] {
  const { openReferralCount } = useInviteToWendly();
  return [
    {
      icon: IconName.person,
      label: user.name ?? '',
      to: { screen: ScreenName.ACCOUNT_MODAL, params: { screen: ScreenName.UsersShow, params: { id: user.id } } },
      badgeCount: 0,
    },
    {
      icon: IconName.settings,
      label: gettext('Settings'),
      to: { screen: ScreenName.ACCOUNT_MODAL },
      badgeCount: openReferralCount ?? 0,
    },
  ];
}

/** Until the user's primary company has asked for a "text us" button; also before its record arrives. */
function useShowsTextWidgetPromo(user: CurrentUser): boolean {
  const selectCompany = useMemo(() => getCompany(user.primary_company_id), [user.primary_company_id]);
  const company = useTypedSelector(selectCompany) as { tmp_text_widget_status?: unknown } | null | undefined;
  return company?.tmp_text_widget_status == null;
}

function SignedInSidebar({ user, focusedRoute }: { user: CurrentUser; focusedRoute?: string }) {
  const theme = usePomelTheme();
  const sectionEntries = useSectionEntries();
  const accountEntries = useAccountEntries(user);
  const showsPromo = useShowsTextWidgetPromo(user);
  return (
    <View testID="primary-sidebar" style={[styles.column, theme.backgroundSecondary]}>
      <ScrollView webMaxWidth={0} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.logo}>
          <SvgWendlyLogoNamemark width={120} />
        </View>
        {sectionEntries.map((entry) => (
          <SidebarEntryItem key={entry.to.screen} entry={entry} isActive={entry.to.screen === focusedRoute} />
        ))}
        {showsPromo ? <TextWidgetPromoCard /> : null}
        <View style={styles.spacer} />
        {accountEntries.map((entry) => (
          <SidebarEntryItem key={entry.icon} entry={entry} isActive={false} />
        ))}
        <DesktopUpdater />
      </ScrollView>
    </View>
  );
}

export type PrimarySidebarProps = { focusedRoute?: string };

/** The web sidebar column; nothing while no user is signed in. */
export function PrimarySidebar({ focusedRoute }: PrimarySidebarProps) {
  const user = useTypedSelector(getPotentiallyNullCurrentUser);
  if (!user) return null;
  return <SignedInSidebar user={user} focusedRoute={focusedRoute} />;
}

const styles = StyleSheet.create({
  column: {
    width: PRIMARY_SIDEBAR_WIDTH,
    flex: 1,
    boxShadow: [
      { inset: true, offsetX: -6, offsetY: 0, blurRadius: 4, spreadDistance: -4, color: 'rgba(0, 0, 0, 0.1)' },
    ],
  },
  content: { flexGrow: 1, paddingHorizontal: 10, paddingBottom: 10 },
  logo: { paddingHorizontal: 15, paddingVertical: 20 },
  spacer: { flexGrow: 1 },
});
