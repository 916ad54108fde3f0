import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';

import { IconName } from '@/components/icons/IconName';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { PublishStatus } from '@/models/enums/publishStatus';
import { MESSAGE_BORDER_RADIUS } from '../../calls/systemMessages/messageBorderRadius';
import { useChatBubbleDimensions } from '../../calls/systemMessages/useChatBubbleDimensions';
import { BubbleIcon } from './BubbleIcon';
import type { ChatBubbleProps } from './chatBubbleProps';
import { HighlightedFrame } from './HighlightedFrame';
import { insertPlainRules, plain } from './plainDom';

// The highlighted frame is the framework's animated view; its other parts are the page's own.
const highlightedStyle = { borderRadius: MESSAGE_BORDER_RADIUS, overflow: 'hidden', flexShrink: 1 } as const;

/**
 * The frame of a message in the page's own elements: header, media, selectable text with what
 * goes under it, and a status tick. The text's links and mentions are the framework's text runs
 * inside it, told they stand in a text so they take its font and colour.
 */
export function ChatBubble({
  backgroundColor,
  messageColor,
  renderMessageText,
  headerRow,
  media,
  isSelected,
  messageStatus,
  isConstrainedToMinWidth,
  children,
  testID,
}: ChatBubbleProps) {
  insertPlainRules();
  const { colors } = usePomelTheme();
  const { maxWidth } = useChatBubbleDimensions();
  const minWidth = isConstrainedToMinWidth ? maxWidth * 0.5 : undefined;
  const text = renderMessageText();
  const content = (
    <>
      {headerRow ? <div className={plain.header}>{headerRow}</div> : null}
      {media ?? null}
      {text ? (
        <div className={plain.textPart} style={{ maxWidth: maxWidth - 30 }}>
          <div dir="auto" className={plain.body} style={{ color: messageColor }}>
            <span className={plain.bodySize}>
              <TextAncestorContext.Provider value>{text}</TextAncestorContext.Provider>
            </span>
          </div>
          {children}
        </div>
      ) : null}
      <div className={plain.tick}>
        <BubbleIcon
          name={messageStatus === PublishStatus.draft ? IconName.checkmarkCircle : IconName.checkmark}
          size={12}
          color={colors.foregroundInverted}
        />
      </div>
    </>
  );
  if (isSelected)
    return (
      <HighlightedFrame
        style={[highlightedStyle, { maxWidth, minWidth }]}
        backgroundColor={backgroundColor}
        testID={testID}
      >
        {content}
      </HighlightedFrame>
    );
  return (
    <div className={plain.bubble} style={{ maxWidth, minWidth, backgroundColor }} data-testid={testID}>
      {content}
    </div>
  );
}
