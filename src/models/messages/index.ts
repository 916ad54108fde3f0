export * from './convertAndFilterValidMessages';
export * from './convertMessage';
export * from './generateFileBlocks';
export {
  isAutomaticReplyBlock,
  isCallRecordBlock,
  isFileMessageBlock,
  isVideoMessageBlock,
  isVoicemailBlock,
  isVoicemailBlocks,
} from './messageBlocks';
export * from './messagePredicates';
export type * from './messageTypes';
