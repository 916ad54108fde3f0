import type { IncomingMessage, ServerResponse } from 'node:http';

import type { QueryValues } from './types';

const MAX_BODY_BYTES = 10 * 1024 * 1024;

export class BodyTooLargeError extends Error {}
export class MalformedJsonError extends Error {}

export function errorsBody(message: string): { errors: { detail: string[] } } {
  return { errors: { detail: [message] } };
}

export function sendJson(
  response: ServerResponse,
  status: number,
  body?: unknown,
  headers: Record<string, string> = {},
): void {
  for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
  response.statusCode = status;
  if (body === undefined || status === 204 || status === 304) {
    response.end();
    return;
  }
  response.setHeader('Content-Type', 'application/json; charset=utf-8');
  response.end(JSON.stringify(body));
}

export async function readText(request: IncomingMessage): Promise<string> {
  return (await readBytes(request)).toString('utf8');
}

/** The request's body as it came, for uploads whose bytes are kept. */
export function readBytes(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    let chunks: Buffer[] = [];
    let size = 0;
    // An oversized body is drained rather than cut off, so the 413 still reaches the caller.
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) chunks = [];
      else chunks.push(chunk);
    });
    request.on('end', () => {
      if (size > MAX_BODY_BYTES) reject(new BodyTooLargeError('body too large'));
      else resolve(Buffer.concat(chunks));
    });
    request.on('error', reject);
  });
}

/** The JSON body, or undefined when there is none or it is not declared JSON. */
export async function readJsonBody(request: IncomingMessage): Promise<unknown> {
  return jsonOf(request, await readBytes(request));
}

/** The JSON of bytes already read, or undefined when there is none or they are not declared JSON. */
export function jsonOf(request: IncomingMessage, bytes: Buffer): unknown {
  const text = bytes.toString('utf8');
  const contentType = request.headers['content-type'] ?? '';
  if (text.trim() === '' || !contentType.includes('json')) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new MalformedJsonError('malformed JSON body');
  }
}

export function queryValues(params: URLSearchParams): QueryValues {
  const query: QueryValues = {};
  for (const [name, value] of params) {
    const previous = query[name];
    if (previous === undefined) query[name] = value;
    else query[name] = Array.isArray(previous) ? [...previous, value] : [previous, value];
  }
  return query;
}

export function headerValues(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}
