import Constants from 'expo-constants';

import packageJson from '../../package.json';

/** The app version of the build manifest; the package version where no manifest is loaded. */
export const version: string = Constants.expoConfig?.version ?? packageJson.version;
