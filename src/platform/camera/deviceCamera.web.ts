import type { DeviceCamera } from './types';

// The web build picks files instead of opening a camera.
export const launchCamera: DeviceCamera['launchCamera'] = async () => null;
