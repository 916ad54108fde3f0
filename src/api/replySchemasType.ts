/** The loaded schemas module: what `loadReplySchemas` resolves with on both builds. */
export type ReplySchemas = typeof import('./replySchemas');
