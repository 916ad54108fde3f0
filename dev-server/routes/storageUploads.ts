import { randomBytes } from 'node:crypto';

import type { Route, RouteContext } from '../types';
import { isRecord, text } from './routeReplies';
import { INVALID_TOKEN_REPLY, sessionUser } from './sessionAuth';

type SignedUpload = {
  id: number;
  token: string;
  filename: string;
  uploaded: boolean;
  /** What was sent, served back under the download address. */
  content?: { bytes: Buffer; contentType: string };
};

// Signed uploads live beside the records rather than in them: the client never reads them back.
const uploadsByState = new WeakMap<RouteContext['state'], Map<string, SignedUpload>>();
type UploadListener = (state: RouteContext['state'], fileId: string) => void;

const uploadListeners = new Set<UploadListener>();
let lastFileId = 9000;

function uploadsOf(state: RouteContext['state']): Map<string, SignedUpload> {
  let uploads = uploadsByState.get(state);
  if (!uploads) uploadsByState.set(state, (uploads = new Map()));
  return uploads;
}

/** Called with each file id whose bytes have arrived. */
export function onFileUploaded(listener: UploadListener): void {
  uploadListeners.add(listener);
}

export function isFileUploaded(state: RouteContext['state'], fileId: string): boolean {
  return uploadsOf(state).get(fileId)?.uploaded ?? false;
}

/** The bytes uploaded for a file id, with the type they were sent as; none before the upload. */
export function uploadedContent(
  state: RouteContext['state'],
  fileId: string | undefined,
): { bytes: Buffer; contentType: string } | undefined {
  return fileId === undefined ? undefined : uploadsOf(state).get(fileId)?.content;
}

// Served back from this origin: only the kinds a message holds keep their type, so an upload
// never comes back as a page.
const SERVED_TYPES = /^(image\/(png|jpeg|gif|webp|bmp)|video\/(mp4|quicktime)|application\/pdf)$/;
const servedType = (sent: string | undefined) => {
  const type = (sent ?? '').split(';')[0].trim().toLowerCase();
  return SERVED_TYPES.test(type) ? type : 'application/octet-stream';
};

const origin = (headers: RouteContext['headers']) => `http://${headers.host ?? '127.0.0.1:4000'}`;

export const storageUploadRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/storage/v2/url',
    handler: ({ headers, state, body }) => {
      if (!sessionUser({ headers, state })) return INVALID_TOKEN_REPLY;
      const filename = isRecord(body) ? text(body.filename) : '';
      if (filename === '') return { status: 422, body: { errors: { filename: ["can't be blank"] } } };
      lastFileId += 1;
      const upload: SignedUpload = {
        id: lastFileId,
        token: randomBytes(16).toString('hex'),
        filename,
        uploaded: false,
      };
      uploadsOf(state).set(String(upload.id), upload);
      const name = encodeURIComponent(filename);
      return {
        status: 200,
        body: {
          id: upload.id,
          upload_url: `${origin(headers)}/storage/uploads/${upload.id}/${name}?token=${upload.token}`,
          download_url: `${origin(headers)}/storage/files/${upload.id}/${name}`,
        },
      };
    },
  },
  {
    // Stands in for object storage: the signature is the one-time token in the URL.
    method: 'PUT',
    path: '/storage/uploads/:id/:name',
    handler: ({ params, query, state, headers, bytes }) => {
      const upload = uploadsOf(state).get(params.id);
      if (!upload || query.token !== upload.token)
        return { status: 403, body: { errors: { signature: ['is invalid'] } } };
      upload.uploaded = true;
      if (bytes && bytes.length > 0) upload.content = { bytes, contentType: servedType(headers['content-type']) };
      for (const listener of uploadListeners) listener(state, params.id);
      return { status: 200 };
    },
  },
];
