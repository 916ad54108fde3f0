import { createTransform } from 'redux-persist';

type ChatCopy = Record<string, unknown>;

function withoutCredentials(chat: ChatCopy): ChatCopy {
  if (typeof chat !== 'object' || chat === null) return chat;
  const { pubnubAuthKey: _key, pubnubAuthKeyExpiration: _expiration, ...rest } = chat;
  return rest;
}

/**
 * The PubNub auth key is a bearer credential, and it comes again with every conversation list:
 * it is never written to the device, and one left by an older version is not read back. A
 * warm start so subscribes only once the server has handed out a key.
 */
export const omitPubnubCredentials = createTransform<ChatCopy, ChatCopy>(withoutCredentials, withoutCredentials, {
  whitelist: ['chat'],
});
