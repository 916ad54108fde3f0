import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Draws the view into a PNG; resolves to its base64 text. */
export type CaptureViewAsPng = (view: RefObject<View | null>) => Promise<string>;
