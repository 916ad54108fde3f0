/*
 * Sorts message blocks into kinds by their `type` string alone, so ids and metadata play no part
 * and an unknown type answers false in each single-block check.
 */
import { MessageBlockType } from '../enums/messageBlockType';
import type { MessageBlock } from './messageTypes';

type BlockLike = Pick<MessageBlock, 'type'>;

const FILE_BLOCK_TYPES: readonly string[] = [MessageBlockType.PHOTO, MessageBlockType.VIDEO, MessageBlockType.DOCUMENT];
const MEDIA_BLOCK_TYPES: readonly string[] = [MessageBlockType.PHOTO, MessageBlockType.VIDEO];

export const isFileMessageBlock = (block: BlockLike) => FILE_BLOCK_TYPES.includes(block.type);
export const isMediaMessageBlock = (block: BlockLike) => MEDIA_BLOCK_TYPES.includes(block.type);
export const isVideoMessageBlock = (block: BlockLike) => block.type === MessageBlockType.VIDEO;
export const isVoicemailBlock = (block: BlockLike) => block.type === MessageBlockType.VOICEMAIL;
export const isCallRecordBlock = (block: BlockLike) => block.type === MessageBlockType.CALL_RECORD;
export const isAutomaticReplyBlock = (block: BlockLike) => block.type === MessageBlockType.AUTOMATIC_REPLY;

/**
 * `every` also holds for an empty list, so a caller that needs an actual voicemail must check the
 * length as well.
 */
export const isVoicemailBlocks = (blocks: readonly BlockLike[]) => blocks.every(isVoicemailBlock);
