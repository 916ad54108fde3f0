/*
 * Shows chat bubbles and an upload progress view with fixed sample data. The section's render
 * function receives the theme roles and hands them to the bubble component, which takes its text
 * colours from them. Long, short and multi-block messages are covered, in both a gray and a
 * call-to-action colouring.
 */
import { View } from 'react-native';

import { TextAction, TextBody } from '@/components/text/styledTexts';
import { colors } from '@/components/theme/colors';
import type { ThemeColors } from '@/components/theme/themeColors';
import { AttachmentUploadProgress } from '@/screens/conversation/media/AttachmentUploadProgress';
import { ChatBubble } from '@/screens/conversation/message/ChatBubble';
import { Media } from '@/screens/conversation/message/Media';
import { Example } from '../galleryParts';
import { DOCUMENT_BLOCK, LOREM_IPSUM, PHOTO_BLOCK, SAMPLE_MESSAGE, VIDEO_BLOCK } from '../gallerySamples';
import type { GallerySection } from './GallerySection';
import { sectionStyles as styles } from './sectionStyles';

function ChatBubbles({ roles }: { roles: ThemeColors }) {
  const header = <TextAction>Lucan Ferreday</TextAction>;
  // Takes the value and colour now and returns a function that draws them later, which is the form
  // renderMessageText gets. Each call makes a new function, so its identity changes whenever
  // ChatBubbles renders.
  const text = (value: string, color: string) =>
    function MessageText() {
      return <TextBody style={{ color }}>{value}</TextBody>;
    };
  const bubble = { isSelected: false, isConstrainedToMinWidth: false };
  // The blocks key comes after the spread, so these seven replace any that the sample message has.
  // The same constants are repeated, so block ids repeat too. The timetoken stays a string because
  // 15817263675037027 is above the largest safe integer, 9007199254740991, and would be rounded as
  // a number.
  const richMessage = {
    conversation_id: 'abcdef',
    timetoken: '15817263675037027',
    message: {
      ...SAMPLE_MESSAGE,
      blocks: [PHOTO_BLOCK, PHOTO_BLOCK, PHOTO_BLOCK, DOCUMENT_BLOCK, DOCUMENT_BLOCK, VIDEO_BLOCK, DOCUMENT_BLOCK],
    },
  };
  // The text colour is passed twice, as messageColor and inside renderMessageText, so the two must
  // be changed together. Gray bubbles carry the header row; the others leave it out.
  return (
    <>
      <Example>
        <ChatBubble
          {...bubble}
          backgroundColor={colors.mediumGray}
          messageColor={roles.foregroundPrimary}
          headerRow={header}
          renderMessageText={text(LOREM_IPSUM, roles.foregroundPrimary)}
        />
      </Example>
      <Example>
        <ChatBubble
          {...bubble}
          backgroundColor={roles.foregroundCTA1}
          messageColor={roles.foregroundInverted}
          renderMessageText={text(LOREM_IPSUM, roles.foregroundInverted)}
        />
      </Example>
      <Example>
        <ChatBubble
          {...bubble}
          backgroundColor={colors.mediumGray}
          messageColor={roles.foregroundPrimary}
          headerRow={header}
          renderMessageText={text('Lorem ipsum dolor sit amet.', roles.foregroundPrimary)}
        />
      </Example>
      <Example>
        <ChatBubble
          {...bubble}
          backgroundColor={roles.foregroundCTA1}
          messageColor={roles.foregroundInverted}
          renderMessageText={text('Lorem ipsum.', roles.foregroundInverted)}
        />
      </Example>
      <Example>
        <ChatBubble
          {...bubble}
          backgroundColor={roles.foregroundCTA1}
          messageColor={roles.foregroundInverted}
          renderMessageText={text('Rich message with several blocks', roles.foregroundInverted)}
          media={<Media msg={richMessage} hasHeaderRow isFirst={false} isFromMe={false} />}
        />
      </Example>
    </>
  );
}

/** Chat bubbles and upload progress. */
export const chatSections: GallerySection[] = [
  { name: 'ChatBubble', render: (roles) => <ChatBubbles roles={roles} /> },
  {
    name: 'AttachmentUploadProgress',
    // The size of 240 equals the width of the uploadArea style, so change both together.
    render: () => (
      <Example>
        <View style={styles.uploadArea} testID="components.uploadProgress">
          <AttachmentUploadProgress fileId={PHOTO_BLOCK.id} size={240} />
        </View>
      </Example>
    ),
  },
];
