import type { ReloadApp } from './types';

/**
 * Starts the page again, as expo-updates' browser module does (its only work there): the entry
 * leaves out that library's start-up code.
 */
export const reloadApp: ReloadApp = async () => {
  window.location.reload();
};
