import { getLocale } from '@/i18n';
import { detectLanguageWithGoogle } from './googleTranslate';

const DETECTED_LANGUAGES = ['es', 'en', 'ru', 'pt', 'ar'];
const FALLBACK_SOURCE_LANGUAGE = 'es';

/** Any other answer, or none (an error reply of the service), counts as Spanish. */
export async function detectLanguage(text: string): Promise<string> {
  const reply = await detectLanguageWithGoogle(text);
  const language = reply?.data?.detections?.[0]?.[0]?.language;
  return language !== undefined && DETECTED_LANGUAGES.includes(language) ? language : FALLBACK_SOURCE_LANGUAGE;
}

/** Spanish and English go to each other; the other languages into the app's own. */
export function getTargetLanguage(source: string): string {
  if (source === 'es') return 'en';
  if (source === 'en') return 'es';
  return getLocale().split('-')[0];
}
