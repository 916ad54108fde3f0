/*
 * Adapts the native share module to the app's adapter interface. The module is looked up once,
 * when this code loads, and may be null; the adapter then reports that it receives no shares, and
 * its methods do nothing. Otherwise shares and errors arrive as native events once `listen` has
 * been called.
 */
import { requireOptionalNativeModule } from 'expo';

import type { IncomingShare, IncomingSharesAdapter, SendMessageIntent } from './types';

/** The share extension's bridge, present in builds that ship the extension. */
type NativeShareModule = {
  addListener(event: 'onShare', listener: (share: IncomingShare) => void): { remove(): void };
  addListener(event: 'onShareError', listener: (event: { message: string }) => void): { remove(): void };
  startListening(groupIdentifier: string): void;
  donateSendMessageIntent(conversationId: string, name: string, imageBase64: string): Promise<void>;
};

function createNativeIncomingShares(native: NativeShareModule | null): IncomingSharesAdapter {
  return {
    receivesShares: native != null,
    listen(groupIdentifier, onShare, onError) {
      if (!native) return;
      // Both listeners are attached before `startListening`, so a share delivered as soon as
      // listening starts finds them ready.
      native.addListener('onShare', onShare);
      // The native event carries only a message, which is wrapped so that `onError` receives an
      // `Error`.
      native.addListener('onShareError', (event) => onError(new Error(event.message)));
      native.startListening(groupIdentifier);
    },
    async donateSendMessageIntent({ conversationId, name, imageBase64 }: SendMessageIntent) {
      // Without the module this resolves at once and donates nothing; a native rejection passes to
      // the caller.
      await native?.donateSendMessageIntent(conversationId, name, imageBase64);
    },
  };
}

/**
 * The optional lookup gives null where the module is absent, while a required one would throw on
 * load.
 */
export const incomingShares: IncomingSharesAdapter = createNativeIncomingShares(
  requireOptionalNativeModule<NativeShareModule>('PomelShareIntents'),
);

/**
 * Exported so that an adapter can also be built around another bridge, or around null.
 */
export { createNativeIncomingShares };
