export type CameraMediaKind = 'photos' | 'videos' | 'photosAndVideos';

export type CameraCapture = { uri: string };

/** The device camera: one capture, or nothing when cancelled or when it cannot open. */
export type DeviceCamera = {
  launchCamera(kind: CameraMediaKind): Promise<CameraCapture | null>;
};
