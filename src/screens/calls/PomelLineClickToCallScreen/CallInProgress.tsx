/*
 * Draws the running call from the object returned by useClickToCall and holds no state of its own.
 * The status text goes into the contact card as a child, below the name and number, and the button
 * calls endCall from the same object.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { TextSubhead } from '@/components/text/styledTexts';
import { gettext } from '@/i18n';
import { ContactCard } from './ContactCard';
import type { useClickToCall } from './useClickToCall';

const styles = StyleSheet.create({ status: { textAlign: 'center' } });

/**
 * Derived from the hook's return type, so a change there shows up here as a type error.
 */
type Props = { call: ReturnType<typeof useClickToCall> };

/** The call under way: who, its status, and ending it. */
export function CallInProgress({ call }: Props) {
  const { calleeDisplayName, phoneNumberToDial, statusText, endCall } = call;
  return (
    <>
      <ContactCard calleeDisplayName={calleeDisplayName} phoneNumberToDial={phoneNumberToDial}>
        <TextSubhead style={styles.status} testID="clickToCall.status">
          {statusText}
        </TextSubhead>
      </ContactCard>
      <SpaceVertical space={20} />
      <Button
        version="secondary"
        size="large"
        contentPosition="center"
        trackingComponentName="ClickToCallEndCall"
        onPress={endCall}
        testID="clickToCall.end"
      >
        {gettext('End call')}
      </Button>
    </>
  );
}
