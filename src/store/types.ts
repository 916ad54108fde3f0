import type { PersistState } from 'redux-persist';

import type { RootState } from './rootReducer';

export type { RootState } from './rootReducer';

/** Related records of a reply: record kind to records by id. */
export type RelatedResources = Readonly<Record<string, Readonly<Record<string, unknown>> | undefined>>;

/** A server record kept as received until its slice gives it a shape of its own. */
export type StoredRecord = Record<string, unknown>;

export type PomelAction = {
  type: string;
  data?: unknown;
  relatedResources?: RelatedResources;
  /** The only part of an action that reaches analytics. */
  trackProperties?: Record<string, unknown>;
  /** False keeps the action out of analytics. */
  track?: boolean;
  [field: string]: unknown;
};

/**
 * Failures resolve with nothing (the error logger reports them), so a dispatched
 * asynchronous action yields `R | undefined`.
 */
export type PomelThunk<R = void> = (dispatch: PomelDispatch, getState: () => RootState) => Promise<R>;

export interface PomelDispatch {
  <R>(action: PomelThunk<R>): Promise<R | undefined>;
  /** Nothing comes back when a reducer or the tracker failed on the action. */
  <A extends PomelAction>(action: A): A | undefined;
}

export type PersistedRootState = RootState & { _persist: PersistState };

export type PomelStore = {
  getState(): PersistedRootState;
  dispatch: PomelDispatch;
  subscribe(listener: () => void): () => void;
};
