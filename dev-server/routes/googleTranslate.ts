/*
 * Both handlers take their text from textOf and answer 400 when there is none. Detection returns
 * the result of guessLanguage; translation uses that same guess when the query names no source.
 * translate then picks a glossary by language pair, sets the protected spans aside and passes the
 * remaining parts through translatePlain, which also escapes them.
 */
import type { Route, RouteContext } from '../types';
import { queryText } from './queryText';

// Stands in for the Cloud Translation API (v2) in development: a rough language guess and a
// word-for-word glossary, enough to see the translation view work. Like the service, it reads
// `q` from the JSON body or the query, leaves no-translate spans alone and answers HTML-escaped.

const SPANISH_HINTS = /[ñ¿¡áéíóú]|\b(hola|gracias|el|la|los|las|de|que|por|para|está|estoy|mañana|sí)\b/i;
const PORTUGUESE_HINTS = /[ãõç]|\b(obrigad[oa]|olá|você|não)\b/i;

const SPANISH_TO_ENGLISH: Record<string, string> = {
  hola: 'hello',
  gracias: 'thanks',
  buenos: 'good',
  días: 'morning',
  mañana: 'tomorrow',
  hoy: 'today',
  sí: 'yes',
  no: 'no',
  llego: "I'll arrive",
  tarde: 'late',
  el: 'the',
  la: 'the',
  presupuesto: 'quote',
  trabajo: 'job',
  casa: 'house',
  cocina: 'kitchen',
  baño: 'bathroom',
  y: 'and',
};

/**
 * Inverting keeps the last of any duplicate values: "el" and "la" both give "the", so "the" turns
 * back into "la".
 */
const ENGLISH_TO_SPANISH: Record<string, string> = Object.fromEntries(
  Object.entries(SPANISH_TO_ENGLISH).map(([spanish, english]) => [english, spanish]),
);

const GLOSSARIES: Record<string, Record<string, string>> = { 'es>en': SPANISH_TO_ENGLISH, 'en>es': ENGLISH_TO_SPANISH };

/**
 * The capturing group makes split() keep the spans in its result. The pattern has no g flag, so
 * repeated test() calls carry no position over.
 */
const NO_TRANSLATE_SPAN = /(<span translate="no">.*?<\/span>)/;

/**
 * The body's q wins over the query's. From a list only the first entry is used, and a non-string
 * or empty text gives null.
 */
function textOf({ body, query }: RouteContext): string | null {
  const q = (body as { q?: unknown } | undefined)?.q ?? queryText(query, 'q');
  const first = Array.isArray(q) ? q[0] : q;
  return typeof first === 'string' && first !== '' ? first : null;
}

const MISSING_TEXT = {
  status: 400,
  body: { error: { code: 400, message: 'Required Text', status: 'INVALID_ARGUMENT' } },
};

/**
 * Portuguese is tried first because words such as "que" and "para", and accents such as á, are
 * also Spanish hints: "não, que pena" would otherwise come out as Spanish.
 */
function guessLanguage(text: string): string {
  if (PORTUGUESE_HINTS.test(text)) return 'pt';
  if (SPANISH_HINTS.test(text)) return 'es';
  return 'en';
}

/**
 * The ampersand must go first; done later, it would turn a fresh &lt; into &amp;lt;.
 */
const escapeHtml = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

function translatePlain(text: string, glossary: Record<string, string> | undefined): string {
  // \p{L} with the u flag keeps "mañana" as one word. Unknown words stay as they are, and known
  // ones take the glossary's lower case: "Hola" becomes "hello".
  const translated = glossary ? text.replace(/\p{L}+/gu, (word) => glossary[word.toLowerCase()] ?? word) : text;
  return escapeHtml(translated);
}

function translate(text: string, source: string, target: string): string {
  // A pair without a glossary, such as pt>en, gives undefined, and the text comes back escaped but
  // untranslated.
  const glossary = GLOSSARIES[`${source}>${target}`];
  // For example, "Hola <span translate="no">Ana</span>, gracias" splits into "Hola ", the whole
  // span and ", gracias"; only the first and last are translated.
  return text
    .split(NO_TRANSLATE_SPAN)
    .map((part) => (NO_TRANSLATE_SPAN.test(part) ? part : translatePlain(part, glossary)))
    .join('');
}

export const googleTranslateRoutes: Route[] = [
  {
    method: 'POST',
    path: '/language/translate/v2/detect',
    handler: (context) => {
      const text = textOf(context);
      if (text === null) return MISSING_TEXT;
      return {
        body: { data: { detections: [[{ language: guessLanguage(text), isReliable: false, confidence: 1 }]] } },
      };
    },
  },
  {
    method: 'POST',
    path: '/language/translate/v2',
    handler: (context) => {
      const text = textOf(context);
      if (text === null) return MISSING_TEXT;
      const target = queryText(context.query, 'target') || String((context.body as { target?: unknown })?.target ?? '');
      const source = queryText(context.query, 'source') || guessLanguage(text);
      return { body: { data: { translations: [{ translatedText: translate(text, source, target) }] } } };
    },
  },
];
