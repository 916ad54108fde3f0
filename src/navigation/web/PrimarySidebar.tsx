/*
 * Draws the main column of the web app: logo, section entries, an offer card, account entries and
 * the update notice. The signed-in user comes from the store and decides whether there is a column
 * at all; the entry hooks then turn store data into plain entry records, which one row component
 * draws. The window's width picks between full rows and icons alone, and that one flag is handed
 * down to every row. Only section entries are compared with the focused route.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgWendlyLogo } from '@/components/artwork/SvgWendlyLogo';
import { SvgWendlyLogoNamemark } from '@/components/artwork/SvgWendlyLogoNamemark';
import { BadgeCount } from '@/components/badges/BadgeCount';
import { getBadgeCount } from '@/components/badges/getBadgeCount';
import { IconName, type PomelIconName } from '@/components/icons/IconName';
import { PomelIconInverted, PomelIconPrimary } from '@/components/icons/themedIcons';
import { ScrollView } from '@/components/lists/ScrollView';
import { useInviteToWendly } from '@/components/referral/useInviteToWendly';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n';
import type { CurrentUser } from '@/models';
import { ScreenName } from '@/models/enums/screenName';
import { getTotalUnreadMessagesCount } from '@/store/chat/selectors';
import { getCompany } from '@/store/companies/selectors';
import { getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { DesktopUpdater } from './DesktopUpdater';
import { MenuListItem, type SidebarTarget } from './MenuListItem';
import { COLLAPSED_SIDEBAR_WIDTH, PRIMARY_SIDEBAR_WIDTH, useIsNarrowWindow } from './narrowWindow';
import { TextWidgetPromoCard } from './TextWidgetPromoCard';

/**
 * The record between the hooks that choose the entries and the row that draws them. The target's
 * params also matter to the row's test id, which gets the ending ".user" when they are present.
 */
export type SidebarEntry = {
  icon: PomelIconName;
  label: string;
  to: SidebarTarget;
  /** 0 draws no badge. */
  badgeCount: number;
};

function SidebarEntryItem({
  entry,
  isActive,
  collapsed,
}: {
  entry: SidebarEntry;
  isActive: boolean;
  collapsed: boolean;
}) {
  // The active row has a filled background, so its icon switches to the inverted colour along with
  // the label.
  const Icon = isActive ? PomelIconInverted : PomelIconPrimary;
  // The same badge goes to one of two places: over the icon at size 16 when collapsed, or at the
  // right end of the row at size 20. With a count of 0 it is null, and neither place is drawn.
  const badge = entry.badgeCount > 0 ? <BadgeCount count={entry.badgeCount} size={collapsed ? 16 : 20} /> : null;
  return (
    <MenuListItem
      to={entry.to}
      label={entry.label}
      isActive={isActive}
      collapsed={collapsed}
      collapsedExtra={entry.badgeCount > 0 ? String(getBadgeCount(entry.badgeCount)) : undefined}
      testID={`sidebar.entry.${entry.to.screen}${entry.to.params ? '.user' : ''}`}
      renderMedia={() => (
        <View>
          <Icon name={entry.icon} size={24} />
          {/* Beside the label there is room for the count; on the icon alone it sits at its corner. */}
          {collapsed && badge ? <View style={styles.cornerBadge}>{badge}</View> : null}
        </View>
      )}
      renderRightComponent={!collapsed && badge ? () => badge : undefined}
    />
  );
}

/**
 * The array order is the order on screen. Each screen appears once, which lets the sidebar use it
 * as the React key and match it with the focused route. Only Inbox carries a live count.
 */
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

/**
 * Both entries open the same modal: the first goes on to the user's own page through nested
 * params, the second leaves the modal at its default screen. A missing name gives an empty label,
 * and a referral count not yet known counts as 0, so Settings then has no badge.
 */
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
  // getCompany builds a selector for one id. Memoising it keeps the same selector between renders,
  // and a new one is made only when the user's primary company changes.
  const selectCompany = useMemo(() => getCompany(user.primary_company_id), [user.primary_company_id]);
  const company = useTypedSelector(selectCompany) as { tmp_text_widget_status?: unknown } | null | undefined;
  // The loose comparison treats a missing company, an absent status and a null status alike, and
  // all three show the card. A status such as 'requested' hides it.
  return company?.tmp_text_widget_status == null;
}

/**
 * Kept apart from PrimarySidebar so that its hooks can rely on a user being there: the null check
 * comes before this component is mounted, not between hook calls.
 */
function SignedInSidebar({ user, focusedRoute }: { user: CurrentUser; focusedRoute?: string }) {
  const theme = usePomelTheme();
  const sectionEntries = useSectionEntries();
  const accountEntries = useAccountEntries(user);
  const showsPromo = useShowsTextWidgetPromo(user);
  const collapsed = useIsNarrowWindow();
  return (
    <View testID="primary-sidebar" style={[styles.column, collapsed && styles.collapsed, theme.backgroundSecondary]}>
      <ScrollView
        webMaxWidth={0}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, collapsed && styles.collapsedContent]}
      >
        <View style={collapsed ? styles.collapsedLogo : styles.logo}>
          {collapsed ? <SvgWendlyLogo size={36} /> : <SvgWendlyLogoNamemark width={120} />}
        </View>
        {sectionEntries.map((entry) => (
          <SidebarEntryItem
            key={entry.to.screen}
            entry={entry}
            isActive={entry.to.screen === focusedRoute}
            collapsed={collapsed}
          />
        ))}
        {showsPromo && !collapsed ? <TextWidgetPromoCard /> : null}
        <View style={styles.spacer} />
        {accountEntries.map((entry) => (
          <SidebarEntryItem key={entry.icon} entry={entry} isActive={false} collapsed={collapsed} />
        ))}
        <DesktopUpdater />
      </ScrollView>
    </View>
  );
}

/**
 * The route name is compared with each section's screen; when it is undefined or names another
 * screen, no row is active.
 */
export type PrimarySidebarProps = { focusedRoute?: string };

/** The web sidebar column; nothing while no user is signed in. */
export function PrimarySidebar({ focusedRoute }: PrimarySidebarProps) {
  const user = useTypedSelector(getPotentiallyNullCurrentUser);
  if (!user) return null;
  return <SignedInSidebar user={user} focusedRoute={focusedRoute} />;
}

/**
 * The collapsed styles come after the base ones in their arrays, so they override the width and
 * side padding and leave the rest. The content grows to the column's height and the spacer takes
 * what is free, which pushes the account entries and the update notice to the bottom; when the
 * rows need more room, the spacer shrinks to nothing and the column scrolls.
 */
const styles = StyleSheet.create({
  column: {
    width: PRIMARY_SIDEBAR_WIDTH,
    flex: 1,
    boxShadow: [
      { inset: true, offsetX: -6, offsetY: 0, blurRadius: 4, spreadDistance: -4, color: 'rgba(0, 0, 0, 0.1)' },
    ],
  },
  collapsed: { width: COLLAPSED_SIDEBAR_WIDTH },
  content: { flexGrow: 1, paddingHorizontal: 10, paddingBottom: 10 },
  collapsedContent: { paddingHorizontal: 4 },
  logo: { paddingHorizontal: 15, paddingVertical: 20 },
  collapsedLogo: { alignItems: 'center', paddingVertical: 20 },
  cornerBadge: { position: 'absolute', top: -6, right: -8 },
  spacer: { flexGrow: 1 },
});
