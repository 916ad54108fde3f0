import { useNavigation } from '@react-navigation/native';

import { ScreenName } from '@/models/enums/screenName';
import type { AppNavigation, AppRoute } from '@/models/screenProps';
import { MediaSelector } from '../mediaPicker/MediaSelector';
import { useMediaLibraryAssets } from '../mediaPicker/useMediaLibraryAssets';

// Its tests hand it the route's parameters alone.
type Props = { route: Pick<AppRoute<ScreenName.AddMediaToConversationSelectAssetsScreen>, 'params'> };

/** The first step of sending photos: picking them from the device library. */
export function AddMediaToConversationSelectAssetsScreen({ route }: Props) {
  const { conversationId, selectedMediaAssetIds, targetType } = route.params;
  const navigation = useNavigation<AppNavigation>();
  const [mediaAssets] = useMediaLibraryAssets({ prompt: true });
  return (
    <MediaSelector
      // Coming back through the preview's card brings a new first selection.
      key={selectedMediaAssetIds.join(',')}
      mediaAssets={mediaAssets}
      initialSelectedMediaAssetIds={selectedMediaAssetIds}
      onPressNextButton={(ids) =>
        navigation.navigate(ScreenName.AddMediaToConversationPreviewScreen, {
          conversationId,
          selectedMediaAssetIds: ids,
          targetType,
        })
      }
    />
  );
}
