/*
 * Captures the view as base64 text, without writing a file address.
 */
import { captureRef } from 'react-native-view-shot';

import type { CaptureViewAsPng } from './types';

export const captureViewAsPng: CaptureViewAsPng = (view) => captureRef(view, { format: 'png', result: 'base64' });
