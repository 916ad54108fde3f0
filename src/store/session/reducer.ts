export type SessionState = {
  redirectAfterLoginPath: string | null;
};

export const initialState: SessionState = { redirectAfterLoginPath: null };

// Only the sign-out reset of the whole store changes this slice so far.
export function sessionReducer(state: SessionState = initialState): SessionState {
  return state;
}
