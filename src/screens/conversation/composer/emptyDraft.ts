import { EMPTY_EDITOR_VALUE } from '@/models/messages/emptyEditorValue';
import type { MessageFormData } from '@/store/chat/chatTypes';

/** The draft of a composer that has just sent. */
export const CLEARED_DRAFT: MessageFormData = {
  text: '',
  selectedMediaAssetIds: [],
  selectedDocuments: [],
  selectedFiles: [],
  editorValue: EMPTY_EDITOR_VALUE,
};
