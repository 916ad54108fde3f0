import { EnvType } from '@/models/enums/envType';
import { currentEnv } from './currentEnv';

export { currentEnv };

/** Fixed for the process: a new channel takes effect on the next start. */
export const env: EnvType = currentEnv();
