/*
 * Gives components the store's dispatch, typed to accept this app's thunks.
 */
import { useDispatch } from 'react-redux';

import type { PomelDispatch } from './types';

export function useTypedDispatch(): PomelDispatch {
  return useDispatch() as unknown as PomelDispatch;
}
