export type SendMediaParams = {
  conversationId: string;
  selectedMediaAssetIds: readonly string[];
  /** "document" sends every file as a document; absent, each goes as its own kind. */
  targetType?: string;
};
