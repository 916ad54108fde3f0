import type { AppFileLocations } from './types';

// The browser build keeps drafts as blob: addresses; it has no file: or content: files of its own.
export function appFileLocations(): AppFileLocations {
  return { directories: [], contentAuthorityPrefix: null };
}
