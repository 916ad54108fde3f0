import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TrackedTouchable } from '../../../components/touchable/TrackedTouchable';
import { ScreenName } from '../../../models/enums/screenName';
import type { ViewerItem } from './viewerItem';

type Props = {
  children?: ReactNode;
  photos: readonly ViewerItem[];
  activeOpacity?: number;
  title?: string;
  subtitle?: string;
  initialUrlToShow?: string;
  conversationId?: string;
  testID?: string;
};

/** A press on the children opens the media viewer on `initialUrlToShow`, among `photos`. */
export function MediaSlideshowModal({
  children,
  photos,
  activeOpacity = 0.6,
  title,
  subtitle,
  initialUrlToShow,
  conversationId,
  testID,
}: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <TrackedTouchable
      testID={testID}
      trackingComponentName="ShowImageModal"
      activeOpacity={activeOpacity}
      style={styles.fill}
      onPress={() =>
        navigation.navigate(ScreenName.MediaSlideshowScreen, {
          title,
          subtitle,
          photos,
          initialUrlToShow,
          conversationId,
        })
      }
    >
      {children}
    </TrackedTouchable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
