import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { HeaderButtonX } from '@/components/screen/HeaderButtonX';
import { g } from '@/components/theme/g';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { isWeb } from '@/config/platform';
import { useDismiss } from '../useDismiss';

export type PomelHeaderDismissButtonProps = {
  /** "dismiss" closes the whole modal stack; "goBack" only the current screen. */
  method?: 'dismiss' | 'goBack';
  /** Handed over by navigation headers; the close glyph keeps its own colour. */
  tintColor?: string;
};

/** The close button of modal headers. */
export function PomelHeaderDismissButton({ method = 'dismiss' }: PomelHeaderDismissButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dismiss = useDismiss(navigation);
  return (
    <TrackedTouchable
      accessibilityLabel="dismiss"
      accessibilityRole="button"
      trackingComponentName="Dismiss"
      style={isWeb ? g.ml10 : undefined}
      onPress={method === 'goBack' ? () => navigation.goBack() : dismiss}
    >
      <HeaderButtonX />
    </TrackedTouchable>
  );
}
