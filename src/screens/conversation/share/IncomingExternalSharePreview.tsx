/*
 * Turns the shared items in the route params into a message form with a preview, and sends the
 * result to one conversation. Text items prefill the message, while files pass through two async
 * steps: they are first sorted into uploads, previews and document names, and then video previews
 * are swapped for still images. Sending uses the uploads of the first step, so it does not wait
 * for the stills. A successful submit takes the user back to the screen before.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { FormFieldWrapper } from '@/components/form/FormFieldWrapper';
import { ScrollViewWithFloatingButton } from '@/components/form/ScrollViewWithFloatingButton';
import { useForm } from '@/components/form/useForm';
import { PomelTextInputMultiline } from '@/components/inputs/PomelTextInputMultiline';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { TextBody } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n/gettext';
import type { MediaToUpload } from '@/models';
import type { ScreenName } from '@/models/enums/screenName';
import type { AppRoute } from '@/models/screenProps';
import { isRefusedShare, MAX_SHARED_ITEMS } from '@/models/sharedItems';
import { createVideoThumbnail } from '@/platform/videoThumbnails/createVideoThumbnail';
import { uploadMediaAndCreateDraftMessage } from '@/store/chat/sendMessageActions';
import { getFiletype } from '@/store/upload/getContentTypeFromURI';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { ConversationPicker } from './ConversationPicker';
import { ConversationPickerButton } from './ConversationPickerButton';
import { FileListItem } from './FileListItem';
import {
  initialMessage,
  prepareSharedFiles,
  splitSharedItems,
  withVideoStills,
  type PreparedFiles,
} from './prepareShare';
import { ThumbnailRow } from './ThumbnailRow';

const styles = StyleSheet.create({ content: { padding: 20 } });

type Values = { message: string; conversationId: string };

/**
 * Empty lists instead of null let the render and the emptiness check run before the files are
 * examined.
 */
const NOTHING_YET: PreparedFiles = { filesToUpload: [], previewUrls: [], documentNames: [] };

/** What another app shared: choose a conversation, add a line of context and send it there. */
export function IncomingExternalSharePreview() {
  const { colors } = usePomelTheme();
  const dispatch = useTypedDispatch();
  const navigation = useNavigation();
  // A route opened without params acts as an empty share with no conversation chosen.
  const params = useRoute<AppRoute<ScreenName.IncomingExternalSharePreview>>().params ?? {};
  const refused = isRefusedShare(params.files);
  // A refused share is not an array, so it splits into nothing: no prefilled text and no files.
  // The memo saves splitting again on each edit of the message while params.files stays the same.
  const { textItems, fileItems } = useMemo(
    () => splitSharedItems(Array.isArray(params.files) ? params.files : []),
    [params.files],
  );
  const [prepared, setPrepared] = useState<PreparedFiles>(NOTHING_YET);
  // Share waits for the files' kinds, so a quick press never sends the words without the files.
  const [examined, setExamined] = useState(fileItems.length === 0);
  // A ref because setting it must not cause a render, and because it has to outlast the runs of
  // the effect that reads it.
  const stillsMade = useRef(false);

  // The lists are built once, when the screen first shows.
  const initialItems = useRef(fileItems);
  useEffect(() => {
    let live = true;
    void prepareSharedFiles(initialItems.current, getFiletype).then((next) => {
      // The reading can finish after the screen has gone, and its result is then dropped.
      if (!live) return;
      setPrepared(next);
      // Set along with the prepared lists, so Share cannot become available while filesToUpload is
      // still empty.
      setExamined(true);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    // The stills replace previewUrls, which this effect depends on, so it runs again on its own
    // output. The flag stops that second run from asking for stills of stills. The empty list of
    // the first render returns before the flag is set, so it does not use up the single run.
    if (prepared.previewUrls.length === 0 || stillsMade.current) return;
    stillsMade.current = true;
    let live = true;
    withVideoStills(prepared.previewUrls, getFiletype, createVideoThumbnail).then(
      (previewUrls) => {
        // Merges into the latest state and changes only the previews, so filesToUpload keeps the
        // video: clip.mp4 is shown by its still but uploaded as clip.mp4. If making stills fails,
        // the earlier addresses simply stay in the row.
        if (live) setPrepared((current) => ({ ...current, previewUrls }));
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [prepared.previewUrls]);

  const form = useForm<Values, unknown>({
    defaults: { message: initialMessage(textItems), conversationId: params.conversationId ?? '' },
    onSubmit: async ({ message, conversationId }) =>
      dispatch(
        uploadMediaAndCreateDraftMessage({
          // A file without a name is shown here but left out by the send road.
          mediaToUpload: prepared.filesToUpload as MediaToUpload[],
          conversationId,
          text: message,
        }),
      ),
    // The send road shows its own failures; the share screen closes either way.
    onSuccess: () => navigation.goBack(),
  });
  const { values, onChange, isSubmitting } = form;
  // Words or files alone are enough. A photo without text can go, but a message of nothing but
  // spaces and no files cannot. The trim applies only to this check, and the text is sent as
  // typed.
  const empty = values.message.trim() === '' && prepared.filesToUpload.length === 0;
  // A share without files starts out examined, so a link with a preset conversation is ready to
  // send at once, while one with a photo first waits for its kind.
  const disabled = isSubmitting || !examined || values.conversationId === '' || empty;

  return (
    <ScrollViewWithFloatingButton
      backgroundColor={colors.backgroundSecondary}
      contentContainerStyle={styles.content}
      button={
        <Button
          size="large"
          renderShadow
          testID="share.submit"
          trackingComponentName="ShareSubmit"
          disabled={disabled}
          isLoading={isSubmitting}
          onPress={() => void form.onSubmit()}
        >
          {gettext('Share')}
        </Button>
      }
    >
      {refused ? (
        <>
          <TextBody testID="share.refused" accessibilityRole="alert">
            {gettext('This share holds too many items: at most %{count} can be shared at once.', {
              count: MAX_SHARED_ITEMS,
            })}
          </TextBody>
          <SpaceVertical space={20} />
        </>
      ) : null}
      <FormFieldWrapper name="send-to" label={gettext('Send to')}>
        <ConversationPicker
          selectedConversationId={values.conversationId}
          onChangeValue={(_checked, conversationId) => onChange('conversationId', conversationId)}
        >
          <ConversationPickerButton selectedConversationId={values.conversationId} />
        </ConversationPicker>
      </FormFieldWrapper>
      <PomelTextInputMultiline
        name="message"
        testID="share.message"
        height={100}
        autoFocus
        value={values.message}
        onChange={onChange}
        placeholder={gettext('Add context (optional)')}
        accessibilityLabel={gettext('Add context (optional)')}
      />
      <SpaceVertical space={20} />
      {prepared.previewUrls.length > 0 ? <ThumbnailRow urls={prepared.previewUrls} /> : null}
      <View testID="share.documents">
        {prepared.documentNames.map((name) => (
          <FileListItem key={name} filename={name} onPressIcon={() => {}} onPressFilename={() => {}} />
        ))}
      </View>
    </ScrollViewWithFloatingButton>
  );
}
