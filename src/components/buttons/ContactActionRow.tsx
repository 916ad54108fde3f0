import { StyleSheet, View } from 'react-native';

import { gettext } from '@/i18n';
import { showSystemAlert } from '@/platform/systemAlert/showSystemAlert';
import { IconName } from '../icons/IconName';
import { SpaceHorizontal } from '../layout/SpaceHorizontal';
import { ContactActionButton } from './ContactActionButton';

const styles = StyleSheet.create({ actions: { flexDirection: 'row' } });

export type ContactActionRowProps = {
  /** Starts each button's tracking name: "UsersShow" gives "UsersShowText", "UsersShowCall", … */
  trackingPrefix: string;
  /** Put before each tracking name to make the button's testID. */
  testIDPrefix: string;
  isTexting: boolean;
  onText: () => Promise<void>;
  onCall: () => void;
};

/** A person's Text, Call and Share buttons, side by side. */
export function ContactActionRow({ trackingPrefix, testIDPrefix, isTexting, onText, onCall }: ContactActionRowProps) {
  const button = (action: string) => ({
    trackingName: `${trackingPrefix}${action}`,
    testID: `${testIDPrefix}${trackingPrefix}${action}`,
  });
  return (
    <View style={styles.actions}>
      <ContactActionButton
        label={gettext('Text')}
        icon={IconName.chatbubble}
        {...button('Text')}
        disabled={isTexting}
        onPress={() => void onText()}
      />
      <SpaceHorizontal space={10} />
      <ContactActionButton label={gettext('Call')} icon={IconName.call} {...button('Call')} onPress={onCall} />
      <SpaceHorizontal space={10} />
      <ContactActionButton
        label={gettext('Share')}
        icon={IconName.share}
        {...button('Share')}
        // Not in the catalogue: the same words in every language.
        onPress={() => showSystemAlert('Sharing contacts is coming soon!')}
      />
    </View>
  );
}
