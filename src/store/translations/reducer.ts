import { set } from '../../models';
import type { PomelAction } from '../types';
import { isTranslationAction } from './translationActions';
import { TranslationActionTypes } from './translationActionTypes';

export type TranslationsState = {
  /** Item id to target language code to translated text. */
  translationsByUUID: Readonly<Record<string, Readonly<Record<string, string>>>>;
};

export type TranslatedText = { uuid: string; language: string; text: string };

export const initialState: TranslationsState = { translationsByUUID: {} };

const EMPTY: Readonly<Record<string, string>> = {};

export function translationsReducer(state: TranslationsState = initialState, action: PomelAction): TranslationsState {
  if (!isTranslationAction(action) || action.type !== TranslationActionTypes.TRANSLATE_TEXT) return state;
  const { uuid, language, text } = action.data;
  const byLanguage = Object.hasOwn(state.translationsByUUID, uuid) ? state.translationsByUUID[uuid] : EMPTY;
  const translationsByUUID = set(state.translationsByUUID, uuid, set(byLanguage, language, text));
  return translationsByUUID === state.translationsByUUID ? state : { translationsByUUID };
}
