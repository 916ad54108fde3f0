/*
 * Shows one stored reply as the company's menu, with sections that depend on its status and text.
 * The reply is looked up by the route's id, and nothing is drawn while the store has none under
 * it. The business number feeds the headline, the copy action and the test message. The contact
 * button opens the support chat held in the store, or else creates one and opens it from the id
 * that comes back; a ref and a state flag cover that wait together.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { IconName } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { TextLocalizedWithLinks } from '@/components/links/TextLocalizedWithLinks';
import { useNavigateToLink } from '@/components/links/useNavigateToLink';
import { ListItemBounded } from '@/components/listItems/ListItemBounded';
import { ScrollView } from '@/components/lists/ScrollView';
import { useWebMaxWidthStyles } from '@/components/lists/useWebMaxWidthStyles';
import { TextBody, TextBodyCTA, TextHeadline } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { isMobile } from '@/config/platform';
import { gettext } from '@/i18n';
import { convertIdToString } from '@/models';
import type { ScreenName } from '@/models/enums/screenName';
import type { ScreenProps } from '@/models/screenProps';
import { getConversationPath } from '@/navigation/getConversationPath';
import { sendSMS } from '@/platform/sms/sendSMS';
import { createSupportLine } from '@/store/chat/conversationActions';
import { getSupportLineConversation } from '@/store/chat/selectors';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { useBusinessNumber } from '../useBusinessNumber';
import { useCopyBusinessNumber } from '../useCopyBusinessNumber';

type Props = ScreenProps<ScreenName.AutomaticRepliesInteractiveMenuScreen>;

/**
 * The key is the target written as (sendSMS) in the text below, so the two must change together.
 * The screen value is not used here: renderLink ignores it and attaches its own press.
 */
const SEND_SMS_LINK = { sendSMS: { screen: 'sendSMS' } };

const styles = StyleSheet.create({
  content: { padding: 20 },
  status: { flexDirection: 'row', alignItems: 'center' },
  headline: { flex: 1, marginLeft: 10 },
});

/** The company's interactive menu: whether it is on, its text, a way to try it, and whom to ask for changes. */
export function AutomaticRepliesInteractiveMenuScreen({ route }: Props) {
  // A number and a string give the same key: 7 and "7" both look up byId["7"].
  const id = String(route.params.id);
  const dispatch = useTypedDispatch();
  const navigateToLink = useNavigateToLink();
  const { colors } = usePomelTheme();
  const widthStyles = useWebMaxWidthStyles(420);
  // hasOwn keeps inherited names out: an id such as "constructor" would otherwise return a
  // function from Object.prototype instead of undefined.
  const reply = useTypedSelector((state) =>
    Object.hasOwn(state.automaticReplies.byId, id) ? state.automaticReplies.byId[id] : undefined,
  );
  const supportLine = useTypedSelector(getSupportLineConversation);
  const businessNumber = useBusinessNumber();
  const copyNumber = useCopyBusinessNumber(businessNumber);
  const [disabled, setDisabled] = useState(false);
  // Changes at once, whereas disabled takes effect only at the next render, so a second press in
  // between still finds the lock. A ref also keeps its value from one render to the next.
  const creating = useRef(false);
  // Stays below the hooks, since React needs the same hooks in the same order on each render,
  // whether or not the reply exists.
  if (!reply) return null;

  // The chat opens with its composer as the user left it: an unsent draft there stays.
  const openChat = (conversationId: string) => navigateToLink(getConversationPath(conversationId));
  const contactWendly = async () => {
    // A known chat needs no request, so this path neither takes the lock nor disables the button.
    if (supportLine) {
      openChat(convertIdToString(supportLine.id));
      return;
    }
    if (creating.current) return;
    creating.current = true;
    setDisabled(true);
    try {
      const created = await dispatch(createSupportLine());
      // With no conversation returned the user stays on this screen.
      if (created) openChat(convertIdToString(created.id));
    } finally {
      // Runs after success and failure alike; without it one failed attempt would leave the lock
      // taken and the button disabled for as long as the screen stays mounted.
      creating.current = false;
      setDisabled(false);
    }
  };

  // A status other than active or inactive gives an empty headline.
  const headline =
    reply.status === 'active'
      ? gettext('Your menu is set up on %{phone_number}', { phone_number: businessNumber })
      : reply.status === 'inactive'
        ? gettext('Your menu is set up but currently turned off')
        : '';
  // A missing text becomes '' and one of spaces alone trims to '', so both hide the preview
  // section; '  Hi ' is shown as 'Hi'.
  const preview = (reply.custom_text ?? '').trim();

  return (
    <ScrollView contentContainerStyle={[styles.content, widthStyles]}>
      <TrackedTouchable
        trackingComponentName="InteractiveMenuCopyNumber"
        onPress={() => void copyNumber()}
        style={styles.status}
        accessibilityRole="button"
        testID="interactiveMenu.status"
      >
        <PomelIcon name={IconName.checkmarkCircle} size={24} color={colors.foregroundSupport} />
        <TextHeadline style={styles.headline}>{headline}</TextHeadline>
      </TrackedTouchable>
      {preview !== '' && (
        <>
          <SpaceVertical space={25} />
          <TextHeadline accessibilityRole="header">{gettext('Preview')}</TextHeadline>
          <SpaceVertical space={10} />
          <ListItemBounded backgroundColor={colors.backgroundSupport} content={preview} />
        </>
      )}
      {reply.status === 'active' && (
        <>
          <SpaceVertical space={25} />
          <TextHeadline accessibilityRole="header">{gettext('Test it out')}</TextHeadline>
          <SpaceVertical space={10} />
          <TextBody>
            <TextLocalizedWithLinks
              text={gettext('Text “menu” to your company number, [%{phoneNumber}](sendSMS).', {
                phoneNumber: businessNumber,
              })}
              links={SEND_SMS_LINK}
              renderLink={(index, _screen, label) => (
                <TextBodyCTA
                  key={index}
                  testID="interactiveMenu.testNumber"
                  onPress={() => void (isMobile ? sendSMS(businessNumber, 'menu') : copyNumber())}
                >
                  {label}
                </TextBodyCTA>
              )}
              renderText={(index, text) => <TextBody key={index}>{text}</TextBody>}
            />
          </TextBody>
        </>
      )}
      <SpaceVertical space={25} />
      <TextHeadline accessibilityRole="header">{gettext('Updates')}</TextHeadline>
      <SpaceVertical space={10} />
      <TextBody>{gettext('Need to make changes or additions? Contact us!')}</TextBody>
      <SpaceVertical space={15} />
      <View>
        <Button
          size="large"
          testID="interactiveMenu.contact"
          trackingComponentName="InteractiveMenuContactWendly"
          disabled={disabled}
          onPress={() => void contactWendly()}
        >
          {gettext('Contact Wendly')}
        </Button>
      </View>
    </ScrollView>
  );
}
