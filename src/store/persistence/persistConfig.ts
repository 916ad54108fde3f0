export const PERSIST_KEY = 'root';

/** The highest step of the migration table. */
export const PERSIST_VERSION = 28;

// Five of these name no slice any more; they stay listed so old copies never bring them back.
export const PERSIST_BLACKLIST: readonly string[] = [
  'ui',
  'registrations',
  'mediaLibrary',
  'upload',
  'appState',
  'companyFinder',
  'notifications',
  'photos',
  'taskForm',
  'chatSMSMessages',
  'profileCompleter',
];
