import { api } from '../api';

/** Whether the server says it is healthy; any other answer or failure is false. Never rejects. */
export async function checkHealth(): Promise<boolean> {
  try {
    // Not JSON resolves to nothing, a 5xx rejects: both count as unhealthy.
    const body = await api<unknown>('/healthz');
    return typeof body === 'object' && body !== null && (body as { status?: unknown }).status === 'ok';
  } catch {
    return false;
  }
}
