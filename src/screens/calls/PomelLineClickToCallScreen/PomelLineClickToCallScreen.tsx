import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { BottomCard } from '../../../components/bottomCard/BottomCard';
import { Button } from '../../../components/buttons/Button';
import { useConfirmModal } from '../../../components/confirm/useConfirmModal';
import { IconName } from '../../../components/icons/IconName';
import { PomelIconSecondary } from '../../../components/icons/themedIcons';
import { PomelKeyboardAvoidingView } from '../../../components/keyboard/PomelKeyboardAvoidingView';
import { SpaceVertical } from '../../../components/layout/SpaceVertical';
import { TextWithUnderlinedLinks } from '../../../components/links/TextWithUnderlinedLinks';
import { ListItemBounded } from '../../../components/listItems/ListItemBounded';
import { layoutAnimation } from '../../../components/screen/layoutAnimation';
import { PomelSwitch } from '../../../components/selection/PomelSwitch';
import { TextFootnoteSecondary, TextSubhead } from '../../../components/text/styledTexts';
import { hitSlop } from '../../../components/theme/metrics';
import { usePomelTheme } from '../../../components/theme/usePomelTheme';
import { TrackedTouchable } from '../../../components/touchable/TrackedTouchable';
import { CALL_RECORDING_HELP_URL } from '../../../config/supportSettings';
import { gettext } from '../../../i18n';
import { userCompanyId } from '../../../models';
import type { ScreenName } from '../../../models/enums/screenName';
import type { ScreenProps } from '../../../models/screenProps';
import { showSystemAlert } from '../../../platform/systemAlert/showSystemAlert';
import { getCompany } from '../../../store/companies/selectors';
import { getInvitableContactInfo } from '../../../store/contactInfo/getInvitableContactInfo';
import { getCurrentUser } from '../../../store/currentUser/selectors';
import type { RootState } from '../../../store/types';
import { useTypedSelector } from '../../../store/useTypedSelector';
import { isCalling, TwilioCallStatus } from '../twilio/TwilioCallStatus';
import { useTwilioPhone } from '../twilio/useTwilioPhone';
import { ContactCard } from './ContactCard';
import { formatCallDuration } from './formatCallDuration';
import { useCallee } from './useCallee';

type Props = ScreenProps<ScreenName.PomelLineClickToCallScreen>;

/** A call-back closes the card by itself this long after it was started. */
export const CALL_BACK_CLOSE_MS = 5000;
const TEST_LINE_PREFIX = '500';
const LINKS = { learnMoreLink: { screen: CALL_RECORDING_HELP_URL, target: '_blank' } };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 15 },
  body: { paddingHorizontal: 15, paddingBottom: 15 },
  status: { textAlign: 'center' },
});

/** The card on which a user calls someone from the business line and follows the call. */
export function PomelLineClickToCallScreen({ navigation, route }: Props) {
  const { colors } = usePomelTheme();
  const store = useStore<RootState>();
  const { showConfirmModal } = useConfirmModal();
  const company = useTypedSelector((state) => getCompany(userCompanyId(getCurrentUser(state)))(state));
  const line = company?.phone_number;
  const { phoneNumberToDial, calleeDisplayName, ids } = useCallee(route.params ?? {});
  const [enableCallRecording, setEnableCallRecording] = useState(false);

  const open = useRef(true);
  const close = useCallback(() => {
    if (!open.current) return;
    open.current = false;
    navigation.goBack();
  }, [navigation]);
  const { call, hangup, callStatus, callDurationMs, canUseVoip } = useTwilioPhone({ onCallEnded: close });
  const calling = isCalling(callStatus);
  const internetCallInProgress = canUseVoip && calling;

  // A call-back closes this card later; once closed by hand it must close nothing else.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const callBackStarted = useRef(false);
  useEffect(
    () => () => {
      open.current = false;
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const confirmEndCall = () => {
    if (!internetCallInProgress) {
      close();
      return;
    }
    showConfirmModal({
      message: gettext('Are you sure you want to end the call?'),
      confirmText: gettext('End call'),
      trackingComponentName: 'EndVoipCallModal',
      onConfirm: (confirmed) => {
        if (confirmed) hangup();
      },
    });
  };

  const startCall = () => {
    if (!company || !line) return;
    if (line.number.startsWith(TEST_LINE_PREFIX)) {
      showSystemAlert(gettext('Calling from test number, please use a valid number!'));
      return;
    }
    if (!canUseVoip && callBackStarted.current) return;
    layoutAnimation.easeInEaseOut();
    const [contactInfo] = getInvitableContactInfo(
      ids.userIds,
      ids.contactIds,
      ids.directoryItemIds,
      [],
      ids.numbers,
      store.getState(),
    );
    void call({
      companyId: company.id,
      pomelLineId: line.id,
      phoneNumberToDial,
      calleeDisplayName,
      contactInfo,
      enableCallRecording,
    });
    if (!canUseVoip) {
      callBackStarted.current = true;
      closeTimer.current = setTimeout(close, CALL_BACK_CLOSE_MS);
    }
  };

  // A call-back goes on on the user's phone: ending it here only closes the card.
  const endCall = canUseVoip ? hangup : close;

  if (!company || !line) return null;

  const statusText = !canUseVoip
    ? gettext('Calling your phone...')
    : callStatus === TwilioCallStatus.CONNECTED
      ? enableCallRecording
        ? `${formatCallDuration(callDurationMs)} · ${gettext('Recording')}`
        : formatCallDuration(callDurationMs)
      : gettext('Calling...');

  return (
    <PomelKeyboardAvoidingView headerVisible={false} style={styles.screen}>
      <BottomCard onDismiss={confirmEndCall}>
        <View style={styles.topRow}>
          <TrackedTouchable
            trackingComponentName="DismissClickToCall"
            accessibilityRole="button"
            accessibilityLabel={gettext('Close')}
            hitSlop={hitSlop.hitSlop20}
            onPress={confirmEndCall}
            testID="clickToCall.close"
          >
            <PomelIconSecondary name={IconName.closeCircle} size={30} />
          </TrackedTouchable>
        </View>
        <View style={styles.body}>
          {calling ? (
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
          ) : (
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
          )}
        </View>
      </BottomCard>
    </PomelKeyboardAvoidingView>
  );
}
