/*
 * Holds fixed sample content for the gallery: media addresses, a message, one block for each of
 * three attachment kinds, and plain text. The addresses are built from one configured host when
 * the module loads, and the message and blocks reuse them, so a change of host reaches all the
 * media together.
 */
import { config } from '@/config/config';
import { MessageBlockType } from '@/models/enums/messageBlockType';
import { MessageType } from '@/models/enums/messageType';
import type { MessageBlock, MessageData } from '@/models/messages/messageTypes';

// Sample pictures and files come from the sample-media host, a setting (the local server in dev).
const host = config.sampleMediaHost;
export const SAMPLE_PHOTO_URL = `${host}/320/240`;
export const SAMPLE_PDF_URL = `${host}/samples/quarterly-site-inspection-report.pdf`;
export const SAMPLE_VIDEO_URL = `${host}/samples/walkthrough.mov`;

export const SAMPLE_MESSAGE: MessageData = {
  id: '1',
  version: '1',
  senderName: 'Thaddeus',
  text: 'Hey, all good?',
  users: [],
  type: MessageType.USER_MSG,
  blocks: [{ type: MessageBlockType.PHOTO, id: '1', metadata: { url: SAMPLE_PHOTO_URL } }],
};

export const PHOTO_BLOCK: MessageBlock = {
  type: MessageBlockType.PHOTO,
  id: 'id1',
  metadata: { url: SAMPLE_PHOTO_URL },
};

/**
 * The filename is set apart from the address, whose last part is spelled differently.
 */
export const DOCUMENT_BLOCK: MessageBlock = {
  type: MessageBlockType.DOCUMENT,
  id: 'id2',
  metadata: { filename: 'Quarterly site inspection report.pdf', url: SAMPLE_PDF_URL },
};

/**
 * The preview picture and the video are separate addresses; the thumbnail borrows the sample
 * photo.
 */
export const VIDEO_BLOCK: MessageBlock = {
  type: MessageBlockType.VIDEO,
  id: 'id3',
  metadata: { thumbnail: SAMPLE_PHOTO_URL, filename: 'walkthrough.mov', url: SAMPLE_VIDEO_URL },
};

export const LOREM_IPSUM =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.';

export const SAMPLE_ADDRESS = '1200 Harbor Way, Oakland, CA 94607';
