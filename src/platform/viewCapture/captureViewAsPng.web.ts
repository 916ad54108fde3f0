import type { CaptureViewAsPng } from './types';

// Only the phone share sheet takes a captured picture; the browser build never asks.
export const captureViewAsPng: CaptureViewAsPng = async () => {
  throw new Error('views are not captured in the browser');
};
