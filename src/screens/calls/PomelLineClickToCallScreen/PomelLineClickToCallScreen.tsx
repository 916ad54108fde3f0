/*
 * Draws the call card from the object that useClickToCall returns and hands that object whole to
 * one of two bodies: CallInProgress while a call is on, CallOptions otherwise. The content thus
 * swaps in place, without navigating. Dismissing the card and pressing the close button take the
 * same path, which may ask the user first.
 */
import { StyleSheet, View } from 'react-native';

import { BottomCard } from '@/components/bottomCard/BottomCard';
import { IconName } from '@/components/icons/IconName';
import { PomelIconSecondary } from '@/components/icons/themedIcons';
import { PomelKeyboardAvoidingView } from '@/components/keyboard/PomelKeyboardAvoidingView';
import { hitSlop } from '@/components/theme/metrics';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { gettext } from '@/i18n';
import type { ScreenName } from '@/models/enums/screenName';
import type { ScreenProps } from '@/models/screenProps';
import { CallInProgress } from './CallInProgress';
import { CallOptions } from './CallOptions';
import { useClickToCall } from './useClickToCall';

export { CALL_BACK_CLOSE_MS } from './useClickToCall';

type Props = ScreenProps<ScreenName.PomelLineClickToCallScreen>;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 15 },
  body: { paddingHorizontal: 15, paddingBottom: 15 },
});

/** The card on which a user calls someone from the business line and follows the call. */
export function PomelLineClickToCallScreen({ navigation, route }: Props) {
  // The route may carry no params; the empty object lets the hook read each id as undefined
  // instead of failing.
  const call = useClickToCall(navigation, route.params ?? {});
  // Without a company that has a phone number there is no line to call from, so nothing is drawn.
  // The check stands after the hook, which must run on every render.
  if (!call.hasLine) return null;

  return (
    <PomelKeyboardAvoidingView headerVisible={false} style={styles.screen}>
      <BottomCard onDismiss={call.confirmEndCall}>
        <View style={styles.topRow}>
          <TrackedTouchable
            trackingComponentName="DismissClickToCall"
            accessibilityRole="button"
            accessibilityLabel={gettext('Close')}
            hitSlop={hitSlop.hitSlop20}
            onPress={call.confirmEndCall}
            testID="clickToCall.close"
          >
            <PomelIconSecondary name={IconName.closeCircle} size={30} />
          </TrackedTouchable>
        </View>
        <View style={styles.body}>{call.calling ? <CallInProgress call={call} /> : <CallOptions call={call} />}</View>
      </BottomCard>
    </PomelKeyboardAvoidingView>
  );
}
