import { Identify } from '@amplitude/analytics-react-native';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { version } from '../../config/version';
import type { User } from '../../models/types/user';

import { amplitudeClient } from './amplitudeClient';

type PropertyValue = Parameters<Identify['set']>[1];

// The analytics identity follows the signed-in user; without a client these do nothing.

export function setAmplitudeUserProperty(name: string, value: PropertyValue): void {
  amplitudeClient?.identify(new Identify().set(name, value));
}

export function setAmplitudeUserId(userId: string | null | undefined): void {
  if (!amplitudeClient) return;
  if (userId) {
    amplitudeClient.setUserId(userId);
    setAmplitudeUserProperty('userId', userId);
  } else {
    amplitudeClient.identify(new Identify().unset('userId'));
    amplitudeClient.setUserId(undefined);
  }
}

export function setAmplitudeUserProperties(user: Pick<User, 'include_in_metrics'> | null | undefined): void {
  if (!amplitudeClient) return;
  if (!user) {
    amplitudeClient.identify(new Identify().clearAll());
    return;
  }
  const identify = new Identify()
    .set('os', Device.osName ?? Platform.OS)
    .set('Version', version)
    .set(`${Platform.OS}Version`, version)
    .set('test', user.include_in_metrics === false);
  amplitudeClient.identify(identify);
}
