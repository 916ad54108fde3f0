// Every schema of the replies and socket payloads the app reads, with the checks that apply
// them: on the web a chunk of its own, fetched beside the first request and before the signed-in
// area draws (see `loadReplySchemas`).
export { array as listOf, is, safeParse } from 'valibot';

export * from './channelPayloadSchemas';
export { checkReply } from './checkReply';
export * from './operations/callReplies';
export * from './operations/companyReplies';
export * from './operations/conversationReplies';
export * from './operations/directoryReplies';
export * from './operations/jobsiteReplies';
export * from './operations/pomelLineReplies';
export * from './operations/serviceReplies';
export * from './operations/sessionReplies';
export * from './operations/userReplies';
export { unreadData } from './replySchemaParts';
