/*
 * Stores translated texts by item id and then by target language. A translation action replaces
 * one language's text and leaves the item's other languages alone. Storing a text that is already
 * there returns the same state object.
 */
import { createSlice } from '@reduxjs/toolkit';

import { set } from '@/models';
import { plainCase } from '../plainCase';
import type { TranslationAction } from './translationActions';
import { TranslationActionTypes } from './translationActionTypes';

export type TranslationsState = {
  /** Item id to target language code to translated text. */
  translationsByUUID: Readonly<Record<string, Readonly<Record<string, string>>>>;
};

export type TranslatedText = { uuid: string; language: string; text: string };

export const initialState: TranslationsState = { translationsByUUID: {} };

const EMPTY: Readonly<Record<string, string>> = {};

function withTranslation(state: TranslationsState, { data }: TranslationAction): TranslationsState {
  const { uuid, language, text } = data;
  // An own-property check keeps an id such as 'constructor' from picking up a member inherited
  // from `Object.prototype`.
  const byLanguage = Object.hasOwn(state.translationsByUUID, uuid) ? state.translationsByUUID[uuid] : EMPTY;
  // The inner `set` updates the item's languages, the outer one puts them back under the id; an
  // unchanged inner map leaves the outer one unchanged too.
  const translationsByUUID = set(state.translationsByUUID, uuid, set(byLanguage, language, text));
  return translationsByUUID === state.translationsByUUID ? state : { translationsByUUID };
}

const translationsSlice = createSlice({
  name: 'translations',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(TranslationActionTypes.TRANSLATE_TEXT, plainCase(withTranslation));
  },
});

export const translationsReducer = translationsSlice.reducer;
