export type PhoneNumberUpdatePinReply = { phone_number: string };
