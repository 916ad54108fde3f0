import { config } from '@/config/config';

// Cloud Translation API, version 2. The text goes in the JSON body, never in the address, so a
// long message is not cut off by the length limit of a URL; the key stays a query parameter.
export type GoogleDetectReply = { data?: { detections?: { language?: string }[][] } };
export type GoogleTranslateReply = { data?: { translations?: { translatedText?: string }[] } };

function query(parameters: Record<string, string>): string {
  return Object.entries(parameters)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

async function post<R>(path: string, parameters: Record<string, string>, q: string): Promise<R> {
  const { host, apiKey } = config.googleTranslate;
  const response = await fetch(`${host}${path}?${query({ key: apiKey, ...parameters })}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ q }),
  });
  return (await response.json()) as R;
}

export function detectLanguageWithGoogle(text: string): Promise<GoogleDetectReply> {
  return post('/language/translate/v2/detect', {}, text);
}

/** `preparedText` has its mentions wrapped so that they come back untranslated. */
export function translateTextWithGoogle(
  preparedText: string,
  target: string,
  source: string,
): Promise<GoogleTranslateReply> {
  return post('/language/translate/v2', { target, source }, preparedText);
}
