/*
 * Lays out the signed-in sections as tabs, opening on the inbox. The unread total from the store
 * feeds the inbox tab's badge, and the focused conversation decides whether the bar has a top
 * border. Both are read with hooks here, so a change in either renders the navigator again with
 * new tab options.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { getBadgeCount } from '@/components/badges/getBadgeCount';
import { IconName, type IconNameKey } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';
import { ModalCardTopOffsetProvider } from '@/components/modal/ModalCardTopOffsetProvider';
import { hairlineWidth } from '@/components/theme/metrics';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { isAndroid } from '@/config/platform';
import { gettext } from '@/i18n/gettext';
import { useLocale } from '@/i18n/useLocale';
import { ScreenName } from '@/models/enums/screenName';
import type { MainAreaParamList } from '@/models/routeParams';
import { getTotalUnreadMessagesCount } from '@/store/chat/selectors';
import { useCurrentConversation } from '@/store/ui/useCurrentConversation';
import { useTypedSelector } from '@/store/useTypedSelector';
import { useRedirectAfterLogin } from '../useRedirectAfterLogin';
import { DirectoryTabStack, InboxTabStack, KeypadStack, RepliesStack } from './tabStacks';

const Tab = createBottomTabNavigator<MainAreaParamList>();

/**
 * Returns a component for the navigator to call with the tint and size it has chosen for the tab,
 * so the active and inactive colours set below reach the icon.
 */
function tabIcon(icon: IconNameKey): BottomTabNavigationOptions['tabBarIcon'] {
  return function TabIcon({ color, size }) {
    return <PomelIcon name={IconName[icon]} color={color} size={size} />;
  };
}

/** The phones' main area: the four tab stacks under a bottom tab bar. */
export function MobileBottomTabNavigator() {
  useRedirectAfterLogin();
  // The result is not needed: the call subscribes this component to the language, so that a switch
  // runs the `gettext` calls below again and the tab labels follow.
  useLocale();
  const { colors } = usePomelTheme();
  const unreadCount = useTypedSelector(getTotalUnreadMessagesCount);
  // Both values count. A conversation focused on its 'photos' tab keeps the hairline border; the
  // same one on 'chat' makes the width 0, so no line is drawn between composer and bar.
  const { focusedConversationId, focusedConversationTab } = useCurrentConversation();
  // An open chat draws its composer right on the tab bar.
  const chatFocused = Boolean(focusedConversationId) && focusedConversationTab === 'chat';

  // The order of the screens is the order in the bar, and here Keypad comes before Directory,
  // unlike in the web drawer. The border style sits in the inbox tab's own options because the bar
  // takes its style from the focused tab; the other tabs keep the default.
  return (
    <ModalCardTopOffsetProvider topOffset={0}>
      <Tab.Navigator
        initialRouteName={ScreenName.INBOX_TAB}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: colors.foregroundPrimary,
          tabBarInactiveTintColor: colors.foregroundSecondary,
          tabBarHideOnKeyboard: isAndroid,
        }}
      >
        <Tab.Screen
          name={ScreenName.INBOX_TAB}
          component={InboxTabStack}
          options={{
            tabBarLabel: gettext('Inbox'),
            tabBarIcon: tabIcon('fileTrayFull'),
            tabBarBadge: getBadgeCount(unreadCount),
            tabBarBadgeStyle: { backgroundColor: colors.foregroundCritical },
            tabBarStyle: { borderTopWidth: chatFocused ? 0 : hairlineWidth },
          }}
        />
        <Tab.Screen
          name={ScreenName.REPLIES_TAB}
          component={RepliesStack}
          options={{ tabBarLabel: gettext('Replies'), tabBarIcon: tabIcon('arrowUndo') }}
        />
        <Tab.Screen
          name={ScreenName.KEYPAD_TAB}
          component={KeypadStack}
          options={{ tabBarLabel: gettext('Keypad'), tabBarIcon: tabIcon('keypad') }}
        />
        <Tab.Screen
          name={ScreenName.DIRECTORY_TAB}
          component={DirectoryTabStack}
          options={{ tabBarLabel: gettext('Directory'), tabBarIcon: tabIcon('people') }}
        />
      </Tab.Navigator>
    </ModalCardTopOffsetProvider>
  );
}
