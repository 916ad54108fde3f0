/** "unknown": the message went to another program, which reports no outcome. */
export type SMSResult = { result: 'sent' | 'cancelled' | 'unknown' };
