// Lets the config load the TypeScript module it shares with the app.
import 'tsx/cjs';

import { getBuildConfig } from './src/config/buildConfig';

// APP_ENV picks the build type ("prod", "rc"; anything else is a development build). The
// whole build environment goes in for the build-only settings (project ids, release-alert
// webhook); Expo drops `hooks` from the manifest it embeds in the app.
export default getBuildConfig(process.env.APP_ENV, process.env);
