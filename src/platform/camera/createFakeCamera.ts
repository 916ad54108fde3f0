import type { CameraCapture, CameraMediaKind, DeviceCamera } from './types';

export type FakeCamera = DeviceCamera & { launches: CameraMediaKind[]; nextCapture: CameraCapture | null };

/** A test double: records each launch and hands back `nextCapture`. */
export function createFakeCamera(): FakeCamera {
  const fake: FakeCamera = {
    launches: [],
    nextCapture: { uri: 'file:///camera/capture.jpg' },
    async launchCamera(kind) {
      fake.launches.push(kind);
      return fake.nextCapture;
    },
  };
  return fake;
}
