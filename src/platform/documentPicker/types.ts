import type { DocumentSuccessResult } from '@/models/types/attachments';

/** A pick: on phones the first picked file itself; in the browser also every picked file as `output`. */
export type DocumentPickerResult = PickedDocuments | { type: 'cancel' };
export type PickedDocuments = DocumentSuccessResult & { output?: File[] };

export type DocumentPickResult = DocumentSuccessResult | { type: 'cancel' };

/** The system's file picker for the given MIME types (any file without them), several files at once. */
export type OpenDocumentPicker = (mimeTypes?: readonly string[]) => Promise<DocumentPickerResult>;

/** One PDF from the system's document picker, as a success or a cancel; a failed pick is a cancel. */
export type PickDocument = () => Promise<DocumentPickResult>;
