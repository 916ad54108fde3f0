/*
 * Reads the toast now held, or null when there is none.
 */
import type { RootState } from '../types';

export const getToast = (state: RootState) => state.notifications.toast;
