/*
 * Thunks that show and clear the toast. The one for invitations only builds its text and goes
 * through the general one, so the defaults for dismissal are filled in at a single place.
 */
import { gettext, ngettext } from '@/i18n';
import type { PomelThunk } from '../types';
import { notificationActions } from './notificationActions';
import { DEFAULT_TOAST_DISMISSAL_WAIT_DURATION, type ToastInput } from './toastData';

/** Only a field the caller leaves out gets its default; null and 0 pass through. */
export function showToast(toast: ToastInput): PomelThunk {
  return async (dispatch) => {
    dispatch(
      notificationActions.showToast({
        title: toast.title,
        body: toast.body,
        color: toast.color,
        tone: toast.tone,
        dismissAutomatically: toast.dismissAutomatically === undefined ? true : toast.dismissAutomatically,
        dismissalWaitDuration:
          toast.dismissalWaitDuration === undefined
            ? DEFAULT_TOAST_DISMISSAL_WAIT_DURATION
            : toast.dismissalWaitDuration,
      }),
    );
  };
}

/**
 * Has to run before another toast can show, as the reducer drops a new one while one is held.
 */
export function clearToast(): PomelThunk {
  return async (dispatch) => {
    dispatch(notificationActions.clearToast());
  };
}

/**
 * `count` is passed twice, once to choose between singular and plural and once to fill `%{count}`:
 * 3 gives "You've invited 3 people to this company".
 */
export function showInviteSuccessToast(count: number): PomelThunk {
  return showToast({
    title: gettext('Hot dog!'),
    body: ngettext("You've invited 1 person to this company", "You've invited %{count} people to this company", count, {
      count,
    }),
  });
}
