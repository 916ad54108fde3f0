import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getLocale } from '@/i18n';
import { getTextTranslation } from '@/store/translations/selectors';
import { translateText } from '@/store/translations/translateText';
import type { RootState } from '@/store/types';
import { useTypedDispatch } from '@/store/useTypedDispatch';

// A failed or empty answer is asked for once more, then not again for the same uuid and text.
const MAX_ATTEMPTS = 2;

const lookupLanguage = () => (getLocale() === 'en-us' ? 'en' : 'es');

/**
 * The translation of `text` stored under `uuid`. Pass the text only while the translation is
 * wanted: that starts the request when none is held.
 */
export function useTranslation(uuid: string | null | undefined, text: string | null | undefined): string | null {
  const dispatch = useTypedDispatch();
  const store = useStore<RootState>();
  const [translation, setTranslation] = useState<string | null>(
    () => getTextTranslation(uuid)(store.getState())?.[lookupLanguage()] || null,
  );
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (translation || !uuid || !text) return;
    void (async () => {
      // A request outlives the wish for it: its answer is kept even once the text is gone.
      for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt += 1) {
        const result = await dispatch(translateText(uuid, text));
        if (typeof result === 'string' && result !== '') {
          if (mounted.current) setTranslation(result);
          return;
        }
        if (!mounted.current) return;
      }
    })();
  }, [dispatch, uuid, text, translation]);

  return translation;
}
