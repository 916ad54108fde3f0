/*
 * Drives `useForm` through `renderHook` with a mocked send, covering submission, server errors,
 * and the values with their validation. A submission ends in one of three ways: a success followed
 * by a cool-down, a reply with `errors`, or a failure that leaves the form ready at once. Fake
 * timers make the cool-down pass only when a test advances them, so repeated submits without an
 * advance show whether one is in force.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { FormErrors } from './formTypes';
import { SUBMIT_COOLDOWN_MS, useForm } from './useForm';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Values = { name: string; meta_data: { email: string } };
const defaults: Values = { name: '', meta_data: { email: '' } };

/**
 * The options object is made anew on each render while `defaults` stays the same constant, much as
 * in a component that passes inline options.
 */
function renderForm(
  onSubmit: jest.Mock,
  options: { onSuccess?: jest.Mock; validate?: (values: Values) => FormErrors } = {},
) {
  return renderHook(() => useForm({ defaults, onSubmit, ...options }));
}

describe('useForm submitting', () => {
  it('makes one call for two submits within the cool-down after a success, and another after it', async () => {
    const onSubmit = jest.fn().mockResolvedValue({ data: {} });
    const onSuccess = jest.fn();
    const { result } = renderForm(onSubmit, { onSuccess });

    await act(async () => {
      // Both submits start before a re-render can happen, so a guard that relied on the rendered
      // `isSubmitting` would let the second one through.
      await Promise.all([result.current.onSubmit(), result.current.onSubmit()]);
    });
    // The first submission has already succeeded here, but no time has passed, so this call falls
    // into the cool-down and must be dropped.
    await act(() => result.current.onSubmit());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith({ data: {} });
    // `isSubmitting` covers the cool-down as well as the send, so a button bound to it stays
    // disabled for the whole time.
    expect(result.current.isSubmitting).toBe(true);

    act(() => jest.advanceTimersByTime(SUBMIT_COOLDOWN_MS));
    expect(result.current.isSubmitting).toBe(false);
    await act(() => result.current.onSubmit());
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('hands on the values trimmed deeply, as texts', async () => {
    const onSubmit = jest.fn().mockResolvedValue(undefined);
    const { result } = renderHook(() =>
      useForm({ defaults: { count: 3, flag: true, note: null as string | null, name: '' }, onSubmit }),
    );
    act(() => result.current.onChange('name', '  Ana '));
    await act(() => result.current.onSubmit());
    expect(onSubmit).toHaveBeenCalledWith({ count: '3', flag: 'true', note: '', name: 'Ana' });
    // Trimming touches only what is sent; the input keeps the spaces the user typed.
    expect(result.current.values.name).toBe('  Ana ');
  });

  it('hands on the values as they are with trimming off', async () => {
    const onSubmit = jest.fn().mockResolvedValue(undefined);
    const people = [{ name: ' A ' }];
    const { result } = renderHook(() => useForm({ defaults: { people }, onSubmit, trimValues: false }));
    await act(() => result.current.onSubmit());
    // With trimming on, `trimDeep` would turn the list's record into the text "[object Object]",
    // so a form that holds lists of records needs `trimValues: false`.
    expect(onSubmit).toHaveBeenCalledWith({ people });
  });

  // A send that resolves with undefined passes as a success. A form that must have an answer can
  // wrap its send in `requireAnswer`, which rejects instead and so leads to the failure case
  // below.
  it('counts an absent answer as a success and ends with what onSuccess returns', async () => {
    const onSuccess = jest.fn().mockReturnValue('moved on');
    const { result } = renderForm(jest.fn().mockResolvedValue(undefined), { onSuccess });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.onSubmit();
    });
    expect(onSuccess).toHaveBeenCalledWith(undefined);
    expect(outcome).toBe('moved on');
  });

  // No time is advanced between the two submits, so the second call proves that a failure starts
  // no cool-down. A throw in `onSuccess` counts as a failure even though the send itself went
  // through.
  it.each<[string, jest.Mock, jest.Mock]>([
    ['the submit function rejects', jest.fn().mockRejectedValue(new Error('offline')), jest.fn()],
    [
      'onSuccess throws at once',
      jest.fn().mockResolvedValue({ data: {} }),
      jest.fn(() => {
        throw new Error('boom');
      }),
    ],
  ])('lets the form be submitted again at once when %s, ending with no result', async (_case, onSubmit, onSuccess) => {
    const { result } = renderForm(onSubmit, { onSuccess });
    // Starting from a marker text proves that the submit resolved with undefined; had it rejected,
    // the assignment would not have run.
    let outcome: unknown = 'unset';
    await act(async () => {
      outcome = await result.current.onSubmit();
    });
    expect(outcome).toBeUndefined();
    expect(result.current.isSubmitting).toBe(false);
    await act(() => result.current.onSubmit());
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('prevents the default action of a web submit event', async () => {
    const preventDefault = jest.fn();
    const { result } = renderForm(jest.fn().mockResolvedValue(undefined));
    await act(() => result.current.onSubmit({ preventDefault }));
    expect(preventDefault).toHaveBeenCalled();
  });
});

describe('useForm server errors', () => {
  // `email` occurs both at the top and inside `meta_data`, so messages matched by the last part of
  // a name alone would be mixed up.
  const errors = { name: ["can't be blank"], email: ['is invalid'], meta_data: { email: ['is taken'] } };

  it('fills the field messages from an errors reply and clears only the edited field', async () => {
    const onSuccess = jest.fn();
    const { result } = renderForm(jest.fn().mockResolvedValue({ errors }), { onSuccess });
    await act(() => result.current.onSubmit());
    expect(result.current.errors).toEqual(errors);
    expect(result.current.isSubmitting).toBe(false);
    // The send resolved, yet a reply that carries `errors` is a rejection, so the success callback
    // must stay out of it.
    expect(onSuccess).not.toHaveBeenCalled();

    act(() => result.current.onChange('name', 'Ana'));
    // The cleared entry becomes null and its key stays; `FormFieldWrapper` treats null like no
    // messages.
    expect(result.current.errors).toEqual({ ...errors, name: null });
    // Nested messages stay until the next rejected submission.
    act(() => result.current.onChange('meta_data.email', 'a@b.example'));
    expect(result.current.errors.meta_data).toEqual({ email: ['is taken'] });
  });

  it('replaces the whole record on the next rejection and keeps it through a success', async () => {
    const onSubmit = jest
      .fn()
      .mockResolvedValueOnce({ errors })
      .mockResolvedValueOnce({ errors: { pin: ['is invalid'] } });
    const { result } = renderForm(onSubmit);
    await act(() => result.current.onSubmit());
    // This goes through without advancing the timers, since a reply with errors starts no
    // cool-down.
    await act(() => result.current.onSubmit());
    // The earlier entries are gone altogether: the new record replaces the old one and is not
    // merged into it.
    expect(result.current.errors).toEqual({ pin: ['is invalid'] });
    onSubmit.mockResolvedValueOnce({ data: {} });
    await act(() => result.current.onSubmit());
    // A success does not clear the messages, so they remain until their field is edited or another
    // rejection replaces them.
    expect(result.current.errors).toEqual({ pin: ['is invalid'] });
  });
});

describe('useForm values', () => {
  it('tells whether the values differ from the defaults, deeply', () => {
    const { result } = renderForm(jest.fn());
    expect(result.current.hasChanged).toBe(false);
    act(() => result.current.onChange('meta_data.email', 'a@b.example'));
    // The dotted name changes the nested `email` and leaves the sibling `name` alone.
    expect(result.current.values).toEqual({ name: '', meta_data: { email: 'a@b.example' } });
    expect(result.current.hasChanged).toBe(true);
    act(() => result.current.onChange('meta_data.email', ''));
    // Typing a value and taking it back counts as unchanged, because the comparison goes by
    // content and not by whether an edit took place.
    expect(result.current.hasChanged).toBe(false);
  });

  it('validates the trimmed values', () => {
    const validate = (values: Values): FormErrors => (values.name === '' ? { name: ['is required'] } : {});
    const { result } = renderForm(jest.fn(), { validate });
    expect(result.current).toMatchObject({ isValid: false, validationErrors: { name: ['is required'] } });
    act(() => result.current.onChange('name', '   '));
    // Three spaces trim to the empty text, so the field still fails; " Ana " below trims to "Ana"
    // and passes.
    expect(result.current.isValid).toBe(false);
    act(() => result.current.onChange('name', ' Ana '));
    expect(result.current).toMatchObject({ isValid: true, validationErrors: {} });
  });

  it('submits a change made just before, in the same turn', async () => {
    const onSubmit = jest.fn().mockResolvedValue(undefined);
    const { result } = renderForm(onSubmit);
    await act(async () => {
      // No render happens between this change and the submit, so `onSubmit` has to read the newest
      // values and not those of the last render; otherwise the name would be sent empty.
      result.current.onChange('name', 'Ana');
      await result.current.onSubmit();
    });
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Ana', meta_data: { email: '' } });
  });
});
