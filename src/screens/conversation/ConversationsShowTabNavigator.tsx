/*
 * Shows one conversation as three tabs under a custom bar at the top, and sets the screen header
 * whenever it has the focus. Focus events from the tabs decide the current tab, which goes to the
 * bar and to the hook that updates the current conversation. Descendants receive a setter through
 * context to ask for the bar to be shown or hidden; on phones an effect turns that request into a
 * slide of a shared position value.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { easeInOut } from '@/components/theme/easings';
import { isWeb } from '@/config/platform';
import { ScreenName } from '@/models/enums/screenName';
import type { ConversationTabsParamList } from '@/models/routeParams';
import type { AppNavigation, ScreenProps } from '@/models/screenProps';
import { getConversationMessages } from '@/store/chat/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { useUpdateCurrentConversation } from '../inbox/useUpdateCurrentConversation';
import { ConversationsShowFilesTab } from './files/ConversationsShowFilesTab';
import { ConversationHeaderTitle } from './header/ConversationHeaderTitle';
import { HeaderButtonConversationDetails } from './header/HeaderButtonConversationDetails';
import { HeaderButtonPomelLineDial } from './header/HeaderButtonPomelLineDial';
import { ConversationNavigationTabsContext } from './messageList/ConversationNavigationTabsContext';
import { ConversationsShowPhotosTab } from './photos/ConversationsShowPhotosTab';
import { ConversationsShowAllTab } from './tabs/ConversationsShowAllTab';
import { ConversationTabBar } from './tabs/ConversationTabBar';
import { routeConversationId } from './tabs/conversationTabParams';
import { getTabNameForScreen } from './tabs/getTabNameForScreen';

type Props = ScreenProps<ScreenName.ConversationsShowTabNavigator>;

/**
 * Created once outside the component, since a navigator made during render would be a new type
 * each time and remount its tabs.
 */
const Tabs = createBottomTabNavigator<ConversationTabsParamList>();

/**
 * The hidden position and the scene padding have the same size: moved up by 70, the bar clears the
 * 70 that scenes keep free for it.
 */
const BAR_HIDDEN = -70;
const SCENE_OFFSET = 70;
const SLIDE_MS = 300;
const FEW_MESSAGES_TO_HIDE = 18;

/** One conversation with its All, Photos and Files tabs, its header title and buttons. */
export function ConversationsShowTabNavigator({ route, navigation }: Props) {
  const { highlightedMessage, autoFocusMessageInput } = route.params;
  const conversationId = routeConversationId(route.params);
  // The tab navigator says which of its screens has the focus: the route this screen is handed
  // may lag behind its child state (the browser's side-by-side stack draws it from its own copy).
  const [focusedTabScreen, setFocusedTabScreen] = useState<string | undefined>(undefined);
  // The last focus event comes first, then the nested state of the route, and chat when neither
  // yields a tab.
  const currentTab = getTabNameForScreen(focusedTabScreen ?? getFocusedRouteNameFromRoute(route)) ?? 'chat';
  const tabListeners = useCallback(
    ({ route: tab }: { route: { name: string } }) => ({ focus: () => setFocusedTabScreen(tab.name) }),
    [],
  );
  const [showBar, setShowBar] = useState(true);
  // Starts hidden; as the bar is wanted from the outset, the first effect on a phone slides it
  // from -70 to 0. In the browser the effect returns early and this value stays put.
  const position = useSharedValue(BAR_HIDDEN);
  const messageCount = useTypedSelector(getConversationMessages(conversationId)).length;

  useUpdateCurrentConversation(conversationId, currentTab);

  // The memoized callback keeps the effect from running at every render; it runs on gaining focus,
  // and again if the conversation changes while focused.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        headerTitle: () => <ConversationHeaderTitle conversationId={conversationId} />,
        headerRight: () => (
          <View style={isWeb ? styles.headerRightWeb : styles.headerRightPhone}>
            <HeaderButtonConversationDetails conversationId={conversationId} />
            <HeaderButtonPomelLineDial conversationId={conversationId} />
          </View>
        ),
      });
    }, [navigation, conversationId]),
  );

  useEffect(() => {
    if (isWeb) return;
    // Showing always works, but hiding needs more than 18 messages: with 19 the bar slides to -70,
    // with 18 the target is null and it stays where it is. Since the count is a dependency, a hide
    // request held back at 18 takes effect when the next message arrives.
    const to = showBar ? 0 : messageCount > FEW_MESSAGES_TO_HIDE ? BAR_HIDDEN : null;
    if (to !== null) position.set(withTiming(to, { duration: SLIDE_MS, easing: easeInOut }));
  }, [showBar, messageCount, position]);

  // The position is passed as a shared value, so sliding the bar needs neither a new render
  // function nor a render of this screen.
  const renderTabBar = useCallback(
    (props: BottomTabBarProps) => (
      <ConversationTabBar
        currentTab={currentTab}
        conversationId={conversationId}
        highlightedMessage={highlightedMessage}
        autoFocusMessageInput={autoFocusMessageInput}
        position={position}
        navigation={props.navigation as unknown as AppNavigation}
      />
    ),
    [currentTab, conversationId, highlightedMessage, autoFocusMessageInput, position],
  );

  // The context carries the state setter, whose identity never changes, so toggling the bar does
  // not rerender its consumers through the context.
  return (
    <ConversationNavigationTabsContext.Provider value={setShowBar}>
      <Tabs.Navigator
        initialRouteName={ScreenName.ConversationsShowAllTab}
        tabBar={renderTabBar}
        screenListeners={tabListeners}
        screenOptions={({ navigation: tab }) => ({
          headerShown: false,
          lazy: true,
          tabBarPosition: 'top',
          // The browser build keeps a tab that is not shown in the page, marked hidden to
          // screen readers; hidden from view as well, its buttons cannot take the focus.
          sceneStyle: isWeb && !tab.isFocused() ? [styles.scene, styles.hiddenScene] : styles.scene,
        })}
      >
        <Tabs.Screen
          name={ScreenName.ConversationsShowAllTab}
          component={ConversationsShowAllTab}
          initialParams={{ conversationId, highlightedMessage, autoFocusMessageInput }}
          options={isWeb ? undefined : { sceneStyle: styles.chatScenePhone }}
        />
        <Tabs.Screen
          name={ScreenName.ConversationsShowPhotosTab}
          component={ConversationsShowPhotosTab}
          initialParams={{ conversationId }}
        />
        <Tabs.Screen
          name={ScreenName.ConversationsShowFilesTab}
          component={ConversationsShowFilesTab}
          initialParams={{ conversationId }}
        />
      </Tabs.Navigator>
    </ConversationNavigationTabsContext.Provider>
  );
}

/**
 * On phones the chat tab's own option overrides the shared scene style, so its content starts at
 * the top beneath the sliding bar, while Photos and Files keep the 70 of padding. In the browser
 * all three keep it.
 */
const styles = StyleSheet.create({
  headerRightWeb: { flexDirection: 'row', marginHorizontal: 15 },
  headerRightPhone: { flexDirection: 'row', marginRight: 5 },
  scene: { paddingTop: SCENE_OFFSET },
  hiddenScene: { visibility: 'hidden' } as ViewStyle,
  chatScenePhone: { paddingTop: 0 },
});
