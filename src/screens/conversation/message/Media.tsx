import { PomelMemo } from '../../../components/screen/PomelMemo';
import type { ChatMessage } from '../../../models/messages';

type Props = { msg: ChatMessage; hasHeaderRow: boolean; isFirst: boolean; isFromMe: boolean };

/** The place of a message's files in its bubble; their tiles and rows are drawn by the media blocks. */
function MediaView(_props: Props) {
  return null;
}

export const Media = PomelMemo(MediaView);
