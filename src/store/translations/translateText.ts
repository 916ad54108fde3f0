/*
 * Translates one item's text in two requests, one to detect the source language and one to
 * translate, then stores the result under the target language and returns it.
 */
import { decodeTextFromGoogleTranslate, wrapMentionsForNoTranslate } from '@/models';
import type { PomelThunk } from '../types';
import { translateTextWithGoogle } from './googleTranslate';
import { translationActions } from './translationActions';
import { detectLanguage, getTargetLanguage } from './translationLanguages';

/** Detects, then translates, every time: callers look in the slice first. */
export function translateText(itemId: string, text: string): PomelThunk<string> {
  return async (dispatch) => {
    const source = await detectLanguage(text);
    const target = getTargetLanguage(source);
    // Mentions are wrapped only here; detection saw the text as written.
    const reply = await translateTextWithGoogle(wrapMentionsForNoTranslate(text), target, source);
    const translated = reply?.data?.translations?.[0]?.translatedText;
    // An error reply can be valid JSON without a translation; throwing here keeps it from being
    // stored.
    if (typeof translated !== 'string') throw new Error('The translation reply holds no translation');
    const decoded = decodeTextFromGoogleTranslate(translated);
    dispatch(translationActions.translatedText({ uuid: itemId, language: target, text: decoded }));
    return decoded;
  };
}
