import type { DevServer } from '../../server';

// The parsed JSON, read field by field by each test.
export type Answer = { status: number; body: ReturnType<typeof JSON.parse> };

/** One JSON request to the local server as the app sends it, the body parsed back. */
export async function call(
  server: DevServer,
  method: string,
  path: string,
  body?: unknown,
  token?: string,
): Promise<Answer> {
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      authorization: token === undefined ? '' : `Bearer: ${token}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text === '' ? undefined : JSON.parse(text) };
}

export async function signIn(server: DevServer, session: Record<string, string>): Promise<string> {
  const { status, body } = await call(server, 'POST', '/api/sessions', { session });
  if (status !== 201) throw new Error(`sign-in refused: ${status}`);
  return body.data.jwt;
}
