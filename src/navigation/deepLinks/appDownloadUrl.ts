import { CONFIGS } from '@/config/config';
import { EnvType } from '@/models/enums/envType';

/** The app's download page: the production one in every environment. */
export const APP_DOWNLOAD_URL = `${CONFIGS[EnvType.PROD].webHost}/wendly-app`;
