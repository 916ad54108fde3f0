import { getExpoPushTokenAsync } from 'expo-notifications';

import type { PushTokenModule } from '../pushToken/types';

/** Expo's push service: the tokens the server sends its pushes to. */
export const expoPushTokenModule: PushTokenModule = {
  getPushToken: async (projectId) => (await getExpoPushTokenAsync({ projectId })).data,
};
