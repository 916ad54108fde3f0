import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { ButtonWrapperFloatingFooter } from '../../../components/buttons/ButtonWrapperFloatingFooter';
import { IconName } from '../../../components/icons/IconName';
import { PomelIconSupport } from '../../../components/icons/themedIcons';
import { TextSubheadSupport, TextTitle2 } from '../../../components/text/styledTexts';
import { usePomelTheme } from '../../../components/theme/usePomelTheme';
import { TrackedTouchable } from '../../../components/touchable/TrackedTouchable';
import { gettext } from '../../../i18n/gettext';
import { normalizePhoneNumber, type ContactItem } from '../../../models';
import { ScreenName } from '../../../models/enums/screenName';
import { getAllDirectoryItemsByPhoneNumber } from '../../../store/directories/selectors';
import { dismissChannelMemberInfoBanner } from '../../../store/uiSettings/actions';
import { getHasDismissedChannelMemberInfoBanner } from '../../../store/uiSettings/selectors';
import { useTypedDispatch } from '../../../store/useTypedDispatch';
import { useTypedSelector } from '../../../store/useTypedSelector';
import { EVENT } from '../../../telemetry/analytics/events';
import { trackEvent } from '../../../telemetry/analytics/trackEvent';
import { EMPTY_SELECTION, isSelected, selectionIsEmpty, selectOnly, type ChannelSelection } from './channelSelection';
import { SimpleContactPickList } from './SimpleContactPickList';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  banner: { flexDirection: 'row', alignItems: 'center', margin: 15, padding: 10, borderRadius: 10, gap: 10 },
  bannerText: { flex: 1 },
  title: { paddingHorizontal: 15, paddingTop: 10 },
});

function ChannelMemberInfoBanner() {
  const dispatch = useTypedDispatch();
  const dismissed = useTypedSelector(getHasDismissedChannelMemberInfoBanner);
  const { colors } = usePomelTheme();
  if (dismissed) return null;
  return (
    <View style={[styles.banner, { backgroundColor: colors.backgroundSupport }]}>
      <PomelIconSupport name={IconName.informationCircle} size={22} />
      <TextSubheadSupport style={styles.bannerText}>
        {gettext("Channels on this line are accessible to the line's team members")}
      </TextSubheadSupport>
      <TrackedTouchable
        trackingComponentName="DismissChannelTeamMemberBanner"
        testID="newChannel.dismissBanner"
        accessibilityLabel={gettext('Close')}
        onPress={() => dispatch(dismissChannelMemberInfoBanner())}
      >
        <PomelIconSupport name={IconName.closeCircle} size={22} />
      </TrackedTouchable>
    </View>
  );
}

/** First step of a new channel: who it is with, one choice at a time. */
export function ConversationsNewChannelSelectIndividuals() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const directoryByNumber = useTypedSelector(getAllDirectoryItemsByPhoneNumber);
  const [selection, setSelection] = useState<ChannelSelection>(EMPTY_SELECTION);

  // Someone not yet in the directory is offered the new-contact form, the pick kept.
  const offerNewContact = useCallback(
    (name: string, number: string | null | undefined) => {
      const known = number ? Object.hasOwn(directoryByNumber, normalizePhoneNumber(number)) : false;
      if (number && !known) {
        navigation.navigate(ScreenName.NewContactScreen, { defaultName: name, defaultPhoneNumber: number });
      }
    },
    [directoryByNumber, navigation],
  );

  const onChangeSelection = useCallback(
    (item: ContactItem, selected: boolean) => {
      if (item.type === 'contactPhoneNumber') {
        void trackEvent(selected ? EVENT.LIST_ITEM_SELECTED : EVENT.LIST_ITEM_UNSELECTED, {
          type: 'CONTACT',
          id: item.contactPhoneNumber.id,
          source: 'SELECT_INDIVIDUALS_CHANNEL_PARTICIPANTS_SCREEN',
        });
      }
      setSelection(selectOnly(item, selected));
      if (!selected) return;
      if (item.type === 'user') offerNewContact(item.user.name, item.user.phone_number?.number);
      if (item.type === 'contactPhoneNumber') {
        const { contact, phoneNumber } = item.contactPhoneNumber;
        offerNewContact(contact.data.name ?? '', phoneNumber.number);
      }
    },
    [offerNewContact],
  );

  const isItemSelected = useCallback((item: ContactItem) => isSelected(selection, item), [selection]);

  return (
    <View style={styles.screen}>
      <SimpleContactPickList
        isItemSelected={isItemSelected}
        onChangeSelection={onChangeSelection}
        header={
          <>
            <ChannelMemberInfoBanner />
            <TextTitle2 style={styles.title}>{gettext('Who are you connecting with?')}</TextTitle2>
          </>
        }
      />
      <ButtonWrapperFloatingFooter alignItems="right">
        <Button
          size="large"
          testID="newChannel.next"
          disabled={selectionIsEmpty(selection)}
          onPress={() => navigation.navigate(ScreenName.ConversationsNewChannelNameChannel, selection)}
        >
          {gettext('Next')}
        </Button>
      </ButtonWrapperFloatingFooter>
    </View>
  );
}
