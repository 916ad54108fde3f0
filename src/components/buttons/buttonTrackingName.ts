import type { ReactNode } from 'react';

/** The caller's tracking name when not empty, else the label when it is a text, else "Button". */
export function buttonTrackingName(trackingComponentName: string | undefined, label: ReactNode): string {
  if (trackingComponentName) return trackingComponentName;
  if (typeof label === 'string' && label !== '') return label;
  return 'Button';
}
