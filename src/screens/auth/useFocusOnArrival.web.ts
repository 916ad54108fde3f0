import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';
import type { TextInput } from 'react-native';

const TRY_EVERY_MS = 100;
const TRIES = 15;

/**
 * Puts the focus in `field` as its screen arrives: a field focused while its card
 * is still being laid in place does not keep it. It gives up once anything else has the focus.
 */
export function useFocusOnArrival(field: RefObject<TextInput | null>): void {
  useFocusEffect(
    useCallback(() => {
      let tries = 0;
      const timer = setInterval(() => {
        tries += 1;
        const input = field.current;
        const elsewhere = document.activeElement && document.activeElement !== document.body;
        if (!input || input.isFocused() || tries > TRIES) {
          clearInterval(timer);
        } else if (elsewhere) {
          clearInterval(timer);
        } else {
          input.focus();
        }
      }, TRY_EVERY_MS);
      return () => clearInterval(timer);
    }, [field]),
  );
}
