/** "unknown": the message went to another program, which reports no outcome. */
export type SMSResult = { result: 'sent' | 'cancelled' | 'unknown' };

/** Opens the SMS composer with the recipients and text filled in; never rejects. */
export type SendSMS = (addresses: string | string[], message: string) => Promise<SMSResult>;
