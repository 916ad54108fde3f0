/*
 * Keeps one form's values in React state and mirrors them in a ref, so a submission started right
 * after a change reads the new values. A change is written through `setAtPath` and clears that
 * field's server message. A submission trims the values unless told not to, calls the handler and
 * sorts the answer: an error envelope fills `errors`, while anything else goes to `onSuccess` and
 * starts the cooldown. `onChange` and `onSubmit` keep their identity between renders, since they
 * read through refs what changes.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { isError, type ApiResult } from '@/api';
import { deepEqual } from '@/models';
import type { FormErrors, FormValues, SubmitEvent } from './formTypes';
import { trimDeep, type Trimmed } from './trimDeep';
import { deepCopy, setAtPath } from './valuePath';

/** After a success further submissions are ignored this long, while the screen moves on. */
export const SUBMIT_COOLDOWN_MS = 1000;

type Options<V, S, A> = {
  defaults: V;
  onSubmit: (values: S) => A | Promise<A>;
  /** Called with an answer that is not an error envelope (an absent answer included). */
  onSuccess?: (answer: A) => unknown;
  validate?: (values: S) => FormErrors;
};

/**
 * `errors` holds the messages of a rejected submission, while `validationErrors` is worked out
 * anew from the current values.
 */
export type Form<V> = {
  values: V;
  hasChanged: boolean;
  errors: FormErrors;
  onChange: (name: string, value: unknown) => void;
  onSubmit: (event?: SubmitEvent) => Promise<unknown>;
  isSubmitting: boolean;
  isValid: boolean;
  validationErrors: FormErrors;
};

// What both overloads accept; the implementation calls the functions with what they were typed for.
type AnyOptions = Options<FormValues, never, never> & { trimValues?: boolean };
type Submit = (values: FormValues) => unknown;
type Validate = (values: FormValues) => FormErrors;
type Succeed = (answer: unknown) => unknown;

/**
 * Null, undefined, [] and {} hold no message; ['is taken'] does.
 */
const isNonEmpty = (entry: FormErrors[string]): boolean =>
  entry != null && (Array.isArray(entry) ? entry.length > 0 : Object.keys(entry).length > 0);

// State that takes no updates once the screen holding the form has gone.
function useMountedState<T>(initial: T) {
  const [value, setValue] = useState(initial);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because strict mode runs the cleanup and then the effect once more on mount;
    // without this the flag would stay false and block updates.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const set = useCallback((next: T | ((previous: T) => T)) => {
    if (mounted.current) setValue(next);
  }, []);
  return [value, set] as const;
}

/** The state of one form: values, the server's field messages, validation and submitting. */
export function useForm<V extends FormValues, A = ApiResult | undefined>(
  options: Options<V, Trimmed<V>, A> & { trimValues?: true },
): Form<V>;
export function useForm<V extends FormValues, A = ApiResult | undefined>(
  options: Options<V, V, A> & { trimValues: false },
): Form<V>;
export function useForm(options: AnyOptions): Form<FormValues> {
  const { defaults, trimValues = true, validate } = options;
  const [values, setValues] = useState(defaults);
  // Read by a submission right after a change, before the next drawing.
  const currentValues = useRef(values);
  const [errors, setErrors] = useMountedState<FormErrors>({});
  const [isSubmitting, setIsSubmittingState] = useMountedState(false);
  // Set at once, unlike the state, so a second tap before the next drawing is already turned away.
  const submitting = useRef(false);
  const latestOptions = useRef(options);
  // Without a dependency list this runs after every render, so the unchanging `onSubmit` finds the
  // newest handlers.
  useLayoutEffect(() => {
    latestOptions.current = options;
  });
  const cooldown = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(cooldown.current), []);

  const setSubmitting = useCallback(
    (next: boolean) => {
      submitting.current = next;
      setIsSubmittingState(next);
    },
    [setIsSubmittingState],
  );

  const onChange = useCallback(
    (name: string, value: unknown) => {
      // Building on the ref lets two changes made before one drawing both survive.
      const next = setAtPath(currentValues.current, name, value);
      currentValues.current = next;
      setValues(next);
      // Only an own key spelled exactly like `name` is cleared: { pin: ['is invalid'] } becomes {
      // pin: null }. Otherwise the same object is returned, which causes no redraw.
      setErrors((previous) =>
        Object.hasOwn(previous, name) && isNonEmpty(previous[name])
          ? { ...deepCopy(previous), [name]: null }
          : previous,
      );
    },
    [setErrors],
  );

  const onSubmit = useCallback(
    async (event?: SubmitEvent) => {
      event?.preventDefault?.();
      // True both while a submission runs and during the cooldown after a success.
      if (submitting.current) return undefined;
      setSubmitting(true);
      const { onSubmit: submit, onSuccess, trimValues: trim = true } = latestOptions.current;
      const submitted = trim ? trimDeep(currentValues.current) : currentValues.current;
      let answer: unknown;
      try {
        // Inside the `try`, a handler that throws and one whose promise rejects end alike: the
        // form opens again with its values kept.
        answer = await (submit as Submit)(submitted);
      } catch {
        setSubmitting(false);
        return undefined;
      }
      if (isError(answer as ApiResult | undefined)) {
        setErrors((answer as ApiResult).errors as FormErrors);
        setSubmitting(false);
        return undefined;
      }
      let result: unknown;
      try {
        // Not awaited, so the cooldown starts at once and a promise from `onSuccess` passes to the
        // caller.
        result = (onSuccess as Succeed | undefined)?.(answer);
      } catch {
        setSubmitting(false);
        return undefined;
      }
      cooldown.current = setTimeout(() => setSubmitting(false), SUBMIT_COOLDOWN_MS);
      return result;
    },
    [setErrors, setSubmitting],
  );

  // Validation sees the same trimmed values that a submission would send.
  const submittedValues = useMemo(() => (trimValues ? trimDeep(values) : values), [trimValues, values]);
  // A `validate` written inline is a new function on each render, so it then runs on each render.
  const validationErrors = useMemo(
    () => (validate ? (validate as Validate)(submittedValues) : {}),
    [validate, submittedValues],
  );

  // `isValid` only informs the screen; `onSubmit` does not consult it.
  return {
    values,
    hasChanged: !deepEqual(values, defaults),
    errors,
    onChange,
    onSubmit,
    isSubmitting,
    isValid: Object.keys(validationErrors).length === 0,
    validationErrors,
  };
}
