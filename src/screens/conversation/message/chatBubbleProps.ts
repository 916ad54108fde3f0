/*
 * The props both ChatBubble drawings accept; when renderMessageText returns nothing, the children
 * are left out as well.
 */
import type { ReactNode } from 'react';

import type { PublishStatus } from '@/models/enums/publishStatus';

export type ChatBubbleProps = {
  backgroundColor: string;
  messageColor: string;
  renderMessageText: () => ReactNode;
  headerRow?: ReactNode;
  media?: ReactNode;
  isSelected: boolean;
  messageStatus?: PublishStatus;
  isConstrainedToMinWidth: boolean;
  children?: ReactNode;
  testID?: string;
};
