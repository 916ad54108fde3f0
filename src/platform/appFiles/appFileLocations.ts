import type { AppFileLocations } from './types';

type FileSystemModule = typeof import('expo-file-system');
type ApplicationModule = typeof import('expo-application');

// Loaded when first asked: without their native modules (a test run, a broken build) importing
// them throws, and then no file is the app's own.
function load<T>(name: 'expo-file-system' | 'expo-application'): T | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (name === 'expo-file-system' ? require('expo-file-system') : require('expo-application')) as T;
  } catch {
    return null;
  }
}

function directoryURIs(): string[] {
  try {
    const fileSystem = load<FileSystemModule>('expo-file-system');
    if (!fileSystem) return [];
    return [fileSystem.Paths.cache.uri, fileSystem.Paths.document.uri].filter(
      (uri) => typeof uri === 'string' && uri !== '',
    );
  } catch {
    return [];
  }
}

/** The app's cache and document directories, and its own Android content providers. */
export function appFileLocations(): AppFileLocations {
  const applicationId = load<ApplicationModule>('expo-application')?.applicationId;
  return {
    directories: directoryURIs(),
    contentAuthorityPrefix: applicationId ? `${applicationId}.` : null,
  };
}
