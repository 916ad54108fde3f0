export type ApiEventType = 'apiError' | 'clientError';

/** The reply is the listener's own copy: reading its body leaves the caller's untouched. */
export type ApiEventPayload = { status: number; response: Response };

export type ApiEventListener = (payload: ApiEventPayload) => void;

type Registration = { listener: ApiEventListener; removed: boolean };

const registrations: Record<ApiEventType, Registration[]> = { apiError: [], clientError: [] };

function listFor(eventType: string): Registration[] {
  if (eventType !== 'apiError' && eventType !== 'clientError') throw new Error('Invalid eventType');
  return registrations[eventType];
}

/** Adds a listener at the end; the same listener may be added more than once. */
export function addEventListener(eventType: ApiEventType, listener: ApiEventListener): void {
  listFor(eventType).push({ listener, removed: false });
}

/** Removes every registration of the listener; one whose turn has not come in a delivery is skipped. */
export function removeEventListener(eventType: ApiEventType, listener: ApiEventListener): void {
  const list = listFor(eventType);
  for (let index = list.length - 1; index >= 0; index -= 1) {
    if (list[index].listener === listener) {
      list[index].removed = true;
      list.splice(index, 1);
    }
  }
}

/** Calls each listener in turn, synchronously, each with its own clone of the reply. */
export function emitApiEvent(eventType: ApiEventType, response: Response): void {
  for (const registration of [...listFor(eventType)]) {
    if (registration.removed) continue;
    registration.listener({ status: response.status, response: response.clone() });
  }
}
