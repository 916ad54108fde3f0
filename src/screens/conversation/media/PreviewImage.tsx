/*
 * Loads a tile's picture and reports its progress to the parent. A failure takes the picture off
 * the screen, and a timer puts the same address back after a pause, up to a fixed number of times.
 */
import { Image, type ImageProgressEventData } from 'expo-image';
import { useEffect, useRef, useState } from 'react';

import { squareMediumImageURL } from '@/config/imageRenditions';
import { isWeb } from '@/config/platform';
import { isRemoteImage } from '@/store/media/isRemoteImage';
import { decorativePicture } from './decorativePicture';
import { ImageCached } from './ImageCached';

/**
 * Three retries after the first attempt make four loads in all, with 6 seconds of waiting between
 * them.
 */
const MAX_RETRIES = 3;
export const RETRY_DELAY_MS = 2000;

type Props = { uri: string; size: number; onProgress?: (fraction: number) => void; testID?: string };

/** A tile's picture: the square rendition of a stored file, retried a few times when it fails. */
export function PreviewImage({ uri, size, onProgress, testID }: Props) {
  // Taken when first drawn: a tile is rebuilt (keyed by address) when its address changes.
  const [source] = useState(() => (isRemoteImage(uri) ? squareMediumImageURL(uri) : uri));
  const [shown, setShown] = useState<string | null>(source);
  const retries = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // A tile removed during the pause must not set state afterwards.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onError = () => {
    if (retries.current >= MAX_RETRIES) return;
    // Setting the same address again would change nothing; going through null unmounts the
    // picture, so the retry mounts a new one that loads afresh.
    setShown(null);
    timer.current = setTimeout(() => {
      retries.current += 1;
      setShown(source);
    }, RETRY_DELAY_MS);
  };
  const onImageProgress = ({ loaded, total }: ImageProgressEventData) => {
    // A total of 0, as when the size is not known, would make the division meaningless, so such
    // events are dropped.
    if (total > 0) onProgress?.(loaded / total);
  };
  const onLoad = () => onProgress?.(1);

  if (shown === null) return null;
  const props = { style: { width: size, height: size }, onError, onProgress: onImageProgress, onLoad, testID };
  if (!isWeb && isRemoteImage(uri)) return <ImageCached {...props} uri={shown} contentFit="cover" />;
  return <Image {...decorativePicture} {...props} source={{ uri: shown }} contentFit="cover" />;
}
