import type { VideoLoadingOverlayProps } from './VideoLoadingOverlayProps';

/** The browser's video element shows its own loading state. */
export function VideoLoadingOverlay(_props: VideoLoadingOverlayProps) {
  return null;
}
