export type TranslationsState = {
  /** Item id to target language code to translated text. */
  translationsByUUID: Record<string, Record<string, string>>;
};

export const initialState: TranslationsState = { translationsByUUID: {} };

// Only the sign-out reset of the whole store changes this slice so far.
export function translationsReducer(state: TranslationsState = initialState): TranslationsState {
  return state;
}
