import { useNavigationState } from '@react-navigation/native';

import { PomelHeaderBackButton } from './PomelHeaderBackButton';
import { PomelHeaderDismissButton } from './PomelHeaderDismissButton';

export type PomelHeaderDismissOrBackButtonProps = {
  allowDismissOnInitialScreen?: boolean;
  tintColor?: string;
};

/** Back on the inner screens of a stack; on its first screen the close button, unless not allowed. */
export function PomelHeaderDismissOrBackButton({
  allowDismissOnInitialScreen = true,
  tintColor,
}: PomelHeaderDismissOrBackButtonProps) {
  const index = useNavigationState((state) => state.index);
  if (index !== 0) return <PomelHeaderBackButton tintColor={tintColor} />;
  return allowDismissOnInitialScreen ? <PomelHeaderDismissButton /> : null;
}
