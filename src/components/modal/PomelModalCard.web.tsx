import type { ReactNode } from 'react';
import { View } from 'react-native';

import { webModalStyles } from '../theme/webModalStyles';

/** The visible surface of a transparent web modal, centred on the page. */
export function PomelModalCard({ children }: { children?: ReactNode }) {
  return <View style={webModalStyles.card}>{children}</View>;
}
