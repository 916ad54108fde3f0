/*
 * Defines the action that carries a finished translation, with its item id and target language, to
 * the translations reducer.
 */
import type { TranslatedText } from './reducer';
import { TranslationActionTypes } from './translationActionTypes';

export type TranslationAction = { type: typeof TranslationActionTypes.TRANSLATE_TEXT; data: TranslatedText };

export const translationActions = {
  translatedText: (data: TranslatedText): TranslationAction => ({ type: TranslationActionTypes.TRANSLATE_TEXT, data }),
};
