import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/** Phones focus a field as their screens lay it out (its `autoFocus`); nothing more to do. */
export function useFocusOnArrival(_field: RefObject<TextInput | null>): void {}
