/*
 * Joins three parts into one call-record card: the container that places it, the body that shows
 * its text, and the button that opens the record's action sheet. Card components supply the
 * wording, icon and colour.
 */
import type { ReactNode } from 'react';

import type { PomelIconName } from '@/components/icons/IconName';
import { SystemMessageActionButton } from '../../conversation/systemMessage/SystemMessageActionButton';
import { SystemMessageBody } from '../../conversation/systemMessage/SystemMessageBody';
import { useCallRecordActionSheet } from '../callNotes/useCallRecordActionSheet';
import { SystemMessageContainer } from './SystemMessageContainer';

type Props = {
  callRecordId: string;
  /**
   * Travels with the text, footnote and icon fields in the `body` rest object, straight to
   * `SystemMessageBody`.
   */
  timetoken: string;
  isFromMe: boolean;
  text: string;
  footnote: string;
  icon: PomelIconName;
  iconColor: string;
  /**
   * When omitted, the body receives undefined and the card adds no content.
   */
  renderContent?: () => ReactNode;
};

/** The frame of every call-record card: the card with the record's menu beside it. */
export function CallRecordSystemMessage({ callRecordId, isFromMe, renderContent, ...body }: Props) {
  const { showOptions } = useCallRecordActionSheet(callRecordId);
  return (
    <SystemMessageContainer
      isFromMe={isFromMe}
      testID={`callCard.${callRecordId}`}
      renderActionButton={() => <SystemMessageActionButton onPress={showOptions} />}
    >
      <SystemMessageBody {...body} renderContent={renderContent} />
    </SystemMessageContainer>
  );
}
