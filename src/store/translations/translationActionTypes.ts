/**
 * Names the translation action type, shared by creator and reducer.
 */
export const TranslationActionTypes = {
  TRANSLATE_TEXT: 'TRANSLATE_TEXT',
} as const;
