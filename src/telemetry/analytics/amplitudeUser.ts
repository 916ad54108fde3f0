import type { Identify } from '@amplitude/analytics-react-native';
import { Platform } from 'react-native';

import { loadDeviceLibrary, type DeviceLibrary as Device } from '@/config/loadDeviceLibrary';
import { version } from '@/config/version';
import type { User } from '@/models/types/user';
import { loadAmplitude, type Amplitude } from './amplitudeClient';

type PropertyValue = Parameters<Identify['set']>[1];

// The analytics identity follows the signed-in user; without a client these do nothing.

// The device library is fetched only for a client, and once: every update waits for the same
// two arrivals, so the updates reach the client in the order they were made.

function withAmplitude(operation: (amplitude: Amplitude, device: Device) => void): void {
  loadAmplitude()
    .then(async (amplitude) => amplitude && operation(amplitude, await loadDeviceLibrary()))
    .catch((error: unknown) => console.warn('Failed to update the analytics identity', error));
}

export function setAmplitudeUserProperty(name: string, value: PropertyValue): void {
  withAmplitude(({ client, Identify }) => client.identify(new Identify().set(name, value)));
}

export function setAmplitudeUserId(userId: string | null | undefined): void {
  withAmplitude(({ client, Identify }) => {
    if (userId) {
      client.setUserId(userId);
      client.identify(new Identify().set('userId', userId));
    } else {
      client.identify(new Identify().unset('userId'));
      client.setUserId(undefined);
    }
  });
}

export function setAmplitudeUserProperties(user: Pick<User, 'include_in_metrics'> | null | undefined): void {
  withAmplitude(({ client, Identify }, Device) => {
    if (!user) {
      client.identify(new Identify().clearAll());
      return;
    }
    const identify = new Identify()
      .set('os', Device.osName ?? Platform.OS)
      .set('Version', version)
      .set(`${Platform.OS}Version`, version)
      .set('test', user.include_in_metrics === false);
    client.identify(identify);
  });
}
