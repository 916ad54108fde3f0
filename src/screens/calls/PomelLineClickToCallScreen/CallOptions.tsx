/*
 * Draws the choices made before a call from the object returned by useClickToCall. The recording
 * setting lives in that object, not here, and the start button calls its startCall without passing
 * the setting along. The notice about the phone ringing first appears only when canUseVoip is
 * false.
 */
import { Button } from '@/components/buttons/Button';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { TextWithUnderlinedLinks } from '@/components/links/TextWithUnderlinedLinks';
import { ListItemBounded } from '@/components/listItems/ListItemBounded';
import { PomelSwitch } from '@/components/selection/PomelSwitch';
import { TextFootnoteSecondary } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { CALL_RECORDING_HELP_URL } from '@/config/supportSettings';
import { gettext } from '@/i18n';
import { ContactCard } from './ContactCard';
import type { useClickToCall } from './useClickToCall';

/**
 * The key has to match the target written in the text, "[Details](learnMoreLink)", or the link
 * would have no entry to look up. A translation must keep that target unchanged.
 */
const LINKS = { learnMoreLink: { screen: CALL_RECORDING_HELP_URL, target: '_blank' } };

type Props = { call: ReturnType<typeof useClickToCall> };

/** Before the call: who, the call-back notice off wi-fi, recording, and starting it. */
export function CallOptions({ call }: Props) {
  const { colors } = usePomelTheme();
  // The setter is used in two ways: a press on the row passes a function that flips the current
  // value, while the switch passes the new value itself. Both change the same setting, so row and
  // switch stay in step.
  const { calleeDisplayName, phoneNumberToDial, canUseVoip, enableCallRecording, setEnableCallRecording, startCall } =
    call;
  // The notice brings its own spacer, so leaving it out leaves no double gap above the recording
  // row.
  return (
    <>
      <ContactCard calleeDisplayName={calleeDisplayName} phoneNumberToDial={phoneNumberToDial} />
      <SpaceVertical space={20} />
      {!canUseVoip && (
        <>
          <ListItemBounded
            backgroundColor={colors.backgroundSupport}
            label={gettext('Connect to wi-fi to call directly')}
            content={gettext(
              'For reliability, this call will connect through your phone. When it rings, pick up to connect.',
            )}
          />
          <SpaceVertical space={10} />
        </>
      )}
      <ListItemBounded
        label={gettext('Record this call')}
        trackingComponentName="ClickToCallRecordRow"
        onPress={() => setEnableCallRecording((on) => !on)}
        renderContent={() => (
          <TextFootnoteSecondary>
            <TextWithUnderlinedLinks
              text={gettext('Follow state laws when recording. [Details](learnMoreLink)')}
              links={LINKS}
            />
          </TextFootnoteSecondary>
        )}
        renderRightComponent={() => (
          <PomelSwitch
            accessibilityLabel={gettext('Toggle record call')}
            value={enableCallRecording}
            onValueChange={setEnableCallRecording}
            testID="clickToCall.record"
          />
        )}
      />
      <SpaceVertical space={20} />
      <Button
        version="primary"
        size="large"
        contentPosition="center"
        trackingComponentName="ClickToCallStartCall"
        onPress={startCall}
        testID="clickToCall.start"
      >
        {gettext('Start call')}
      </Button>
    </>
  );
}
