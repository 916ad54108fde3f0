/*
 * Draws the three pills that switch a conversation between chat, photos and files, and marks the
 * current one. A press only navigates: no selection is kept here, so the mark moves when the
 * caller passes another current tab. On the web the pills are returned as they are, while
 * elsewhere they sit in a wrapper whose vertical offset follows a shared value.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { TabItem } from '@/components/selection/TabItem';
import { isWeb } from '@/config/platform';
import { gettext } from '@/i18n';
import { ScreenName } from '@/models/enums/screenName';
import type { AppNavigation } from '@/models/screenProps';
import type { ConversationTab } from '@/store/ui/reducer';
import type { HighlightedMessage } from './conversationTabParams';
import { TabItemBarContainer } from './TabItemBarContainer';

type Props = {
  currentTab: ConversationTab;
  conversationId: string;
  /**
   * Sent along by the All pill only, as is the autofocus flag; the other two routes get just the
   * conversation id.
   */
  highlightedMessage?: HighlightedMessage;
  autoFocusMessageInput?: boolean;
  /**
   * Vertical offset of the bar, unused on the web: 0 leaves it at the top, -40 lifts it by 40.
   */
  position: SharedValue<number>;
  navigation: AppNavigation;
};

function Bar({ currentTab, conversationId, highlightedMessage, autoFocusMessageInput, position, navigation }: Props) {
  // The container places itself absolutely by default. Inside the sliding wrapper it must be
  // relative, or it would leave the layout and the wrapper would have no height.
  const pills = (
    <TabItemBarContainer shadowOpacity={isWeb ? 0 : 0.15} containerStyle={isWeb ? undefined : { position: 'relative' }}>
      <TabItem
        label={gettext('All')}
        isSelected={currentTab === 'chat'}
        trackingComponentName="TabItemConversationsShowAllTab"
        testID="conversation.tab.all"
        onPress={() =>
          navigation.navigate(ScreenName.ConversationsShowAllTab, {
            conversationId,
            highlightedMessage,
            autoFocusMessageInput,
          })
        }
      />
      <TabItem
        label={gettext('Photos')}
        isSelected={currentTab === 'photos'}
        trackingComponentName="TabItemConversationsShowPhotosTab"
        testID="conversation.tab.photos"
        onPress={() => navigation.navigate(ScreenName.ConversationsShowPhotosTab, { conversationId })}
      />
      <TabItem
        label={gettext('Files')}
        isSelected={currentTab === 'files'}
        trackingComponentName="TabItemConversationsShowFilesTab"
        testID="conversation.tab.files"
        onPress={() => navigation.navigate(ScreenName.ConversationsShowFilesTab, { conversationId })}
      />
    </TabItemBarContainer>
  );
  if (isWeb) return pills;
  return <SlidingBar position={position}>{pills}</SlidingBar>;
}

/**
 * A component of its own, so that the animation hook runs only where the bar slides and Bar can
 * branch on the platform without a conditional hook.
 */
function SlidingBar({ position, children }: { position: SharedValue<number>; children: ReactNode }) {
  // Reading the shared value inside the animated style moves the bar without a React render.
  const slid = useAnimatedStyle(() => ({ transform: [{ translateY: position.get() }] }));
  return <Animated.View style={[styles.over, slid]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ over: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 } });

/** The conversation's three tab pills; rebuilt only when one of its inputs changes. */
export const ConversationTabBar = memo(Bar);
