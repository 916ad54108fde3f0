/*
 * Lets the user choose between a channel name derived from its members and one typed by hand, then
 * saves the choice. The route gives the conversation id, the store gives the current name, and
 * local state holds the draft until Save. One flag drives both cards, so exactly one is checked at
 * a time. A successful save leaves the screen, while an error reply keeps it open with the draft
 * intact.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isNotError } from '@/api';
import { Button } from '@/components/buttons/Button';
import { ScrollViewWithFloatingButton } from '@/components/form/ScrollViewWithFloatingButton';
import { PomelTextInput } from '@/components/inputs/PomelTextInput';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { Separator } from '@/components/listItems/Separator';
import { RadioButtonCheckMark } from '@/components/selection/RadioButtonCheckMark';
import { TextCallout, TextFootnoteSecondary, TextHeadline } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { gettext } from '@/i18n/gettext';
import type { ScreenName } from '@/models/enums/screenName';
import { isBlank } from '@/models/isBlank';
import type { AppRoute } from '@/models/screenProps';
import { updateConversation } from '@/store/chat/conversationActions';
import { getConversation } from '@/store/chat/selectors';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';

const styles = StyleSheet.create({
  content: { padding: 20, gap: 20 },
  card: { borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 15, gap: 10 },
  body: { padding: 15, gap: 10 },
});

type CardProps = {
  /**
   * Drives the check mark, the accessibility state and whether the body is shown.
   */
  checked: boolean;
  label: string;
  trackingComponentName: string;
  testID: string;
  onPress: () => void;
  /**
   * Shown below a separator, and only while the card is checked.
   */
  children?: ReactNode;
};

/**
 * An unchecked card unmounts its body, input included. Anything typed there must therefore be held
 * by the parent, as the screen does with the custom name.
 */
function ChoiceCard({ checked, label, trackingComponentName, testID, onPress, children }: CardProps) {
  const { colors } = usePomelTheme();
  return (
    <View style={[styles.card, { borderColor: colors.foregroundSeparator }]}>
      <TrackedTouchable
        trackingComponentName={trackingComponentName}
        testID={testID}
        accessibilityRole="radio"
        accessibilityState={{ checked }}
        style={styles.row}
        onPress={onPress}
      >
        <RadioButtonCheckMark checked={checked} size={24} />
        <TextHeadline>{label}</TextHeadline>
      </TrackedTouchable>
      {checked && children ? (
        <>
          <Separator />
          <View style={styles.body}>{children}</View>
        </>
      ) : null}
    </View>
  );
}

/** A channel's name: derived from its people and companies, or one the user chooses. */
export function ConversationsRename() {
  const dispatch = useTypedDispatch();
  const navigation = useNavigation();
  // A route opened without params is read as an empty object, so the reads below give undefined
  // and do not throw.
  const params: Partial<AppRoute<ScreenName.ConversationsRename>['params']> =
    useRoute<AppRoute<ScreenName.ConversationsRename>>().params ?? {};
  // Turned into a string because the selector and the update are both keyed by this value.
  const conversationId = String(params.conversationId ?? '');
  const conversation = useTypedSelector(getConversation(conversationId));

  // The stored conversation only seeds this state on the first render. Later store updates do not
  // move the choice or overwrite what the user is typing.
  const [isCustom, setIsCustom] = useState(conversation?.metadata.is_custom_name === true);
  // Only a custom name is prefilled. For a channel with the derived name "Ana, Ace" the field
  // starts empty, so the derived text is not offered as if the user had chosen it.
  const [customName, setCustomName] = useState(isCustom ? (conversation?.metadata.name ?? '') : '');
  const [saving, setSaving] = useState(false);
  // A custom name must have some text, because an empty name has its own meaning in the save
  // below. The derived choice needs no text and can be saved at any time outside a running save.
  const canSave = !saving && (!isCustom || !isBlank(customName));

  // Sends one update whichever card is checked; the name alone tells the two choices apart. The
  // draft is not touched, so after an error the user can press Save again without retyping.
  const save = async () => {
    // Set before the request goes out: it disables the button and shows its spinner, so a second
    // press cannot send the update again while the first is awaited.
    setSaving(true);
    // The empty name asks the server to derive it again.
    const reply = await dispatch(updateConversation({ conversationId, name: isCustom ? customName : '' }));
    // Goes back only on a reply that is not an error. The flag is cleared in both cases, which
    // makes the button usable again when the screen stays.
    if (isNotError(reply)) navigation.goBack();
    setSaving(false);
  };

  // The typed name lives in this component and not in the card, so switching to member names and
  // back brings the same text up again. The typed text is also left alone when member names are
  // saved; it is simply not sent.
  return (
    <ScrollViewWithFloatingButton
      contentContainerStyle={styles.content}
      button={
        <Button size="large" testID="rename.save" disabled={!canSave} isLoading={saving} onPress={() => void save()}>
          {gettext('Save')}
        </Button>
      }
    >
      <ChoiceCard
        checked={!isCustom}
        label={gettext('Use member or company names')}
        trackingComponentName="useMemberCompanyNameChannelRenamePressed"
        testID="rename.memberNames"
        onPress={() => setIsCustom(false)}
      >
        <TextCallout>
          {gettext('The channel name will be based on the names of the people and companies here.')}
        </TextCallout>
        <TextCallout>
          {gettext('You can update partner names from channel settings if they haven’t joined Wendly yet.')}
        </TextCallout>
      </ChoiceCard>
      <ChoiceCard
        checked={isCustom}
        label={gettext('Use a custom name')}
        trackingComponentName="useCustomChannelRenamePressed"
        testID="rename.customName"
        onPress={() => setIsCustom(true)}
      >
        <TextCallout>
          {gettext(
            'Everyone will see the channel name you enter here. Pick a name that will be helpful to your team and theirs.',
          )}
        </TextCallout>
        <SpaceVertical space={5} />
        <TextFootnoteSecondary>{gettext('CHANNEL NAME')}</TextFootnoteSecondary>
        <PomelTextInput
          testID="rename.input"
          value={customName}
          onChange={(_name, text) => setCustomName(text)}
          placeholder={gettext('Ex: Molvar St Project')}
          accessibilityLabel={gettext('CHANNEL NAME')}
        />
      </ChoiceCard>
    </ScrollViewWithFloatingButton>
  );
}
