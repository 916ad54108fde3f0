import { useWindowDimensions } from '@/components/windowDimensions/useWindowDimensions';
import { isWeb } from '@/config/platform';

const WEB_MAX_WIDTH = 560;
const PHONE_WIDTH_SHARE = 0.8;

/** The largest width of a chat bubble or card; on phones it follows rotation and resizing. */
export function useChatBubbleDimensions(): { maxWidth: number } {
  const { width } = useWindowDimensions();
  return { maxWidth: isWeb ? WEB_MAX_WIDTH : width * PHONE_WIDTH_SHARE };
}
