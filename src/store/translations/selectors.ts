import type { RootState } from '../types';

/** The stored translations of one message, by language; null for an empty uuid. */
export const getTextTranslation = (uuid: string | null | undefined) => (state: RootState) =>
  uuid ? state.translations.translationsByUUID[uuid] : null;
