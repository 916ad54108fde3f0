/*
 * Draws a tracked icon button whose press lowers the keyboard and then starts the channel creation
 * that `useGlobalCreateActionSheetActions` provides.
 */
import { Keyboard, StyleSheet, View } from 'react-native';

import { IconName } from '@/components/icons/IconName';
import { PomelIconCTA2 } from '@/components/icons/themedIcons';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { gettext } from '@/i18n/gettext';
import { useGlobalCreateActionSheetActions } from '../useGlobalCreateActionSheetActions';

/**
 * The margin belongs to the wrapping view, outside the touchable, so it adds space without
 * enlarging the area that reacts to a press.
 */
const styles = StyleSheet.create({ container: { marginHorizontal: 15 } });

/** The inbox header's button that starts a new channel. */
export function CreateChannelButton() {
  const { createChannel } = useGlobalCreateActionSheetActions();
  const onPress = () => {
    // Dismissed first, so the keyboard is not left open over whatever `createChannel` shows.
    Keyboard.dismiss();
    createChannel();
  };
  return (
    <View style={styles.container}>
      <TrackedTouchable
        trackingComponentName="CreateChannel"
        accessibilityLabel={gettext('New channel')}
        onPress={onPress}
        testID="create-channel-button"
      >
        <PomelIconCTA2 name={IconName.chatbubblePlus} size={28} />
      </TrackedTouchable>
    </View>
  );
}
