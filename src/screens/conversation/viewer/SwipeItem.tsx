// The web build's slide; phones page with the gallery of AwesomeMediaItem instead.
export function SwipeItem(_props: {
  media: unknown;
  isVisible: boolean;
  onZoom: (scale: number) => void;
  holdImage?: boolean;
  onImageShown?: () => void;
}) {
  return null;
}
