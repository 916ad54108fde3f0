import { useSelector } from 'react-redux';

import type { RootState } from './types';

/** Draws the caller again only when the selected result is no longer the identical value. */
export const useTypedSelector = useSelector.withTypes<RootState>();
