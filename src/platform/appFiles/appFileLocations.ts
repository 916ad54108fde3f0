import * as Application from 'expo-application';
import { Paths } from 'expo-file-system';

import type { AppFileLocations } from './types';

function directoryURIs(): string[] {
  try {
    return [Paths.cache.uri, Paths.document.uri].filter((uri) => typeof uri === 'string' && uri !== '');
  } catch {
    // No file system module (a test run or a broken build): no file is the app's own.
    return [];
  }
}

/** The app's cache and document directories, and its own Android content providers. */
export function appFileLocations(): AppFileLocations {
  const applicationId = Application.applicationId;
  return {
    directories: directoryURIs(),
    contentAuthorityPrefix: applicationId ? `${applicationId}.` : null,
  };
}
