/*
 * Replays the stages of an app start through useAddressKeptThroughRestore and checks which
 * redirect path ends up in the session state. A stage is a pair of sign-in flag and onboarding
 * status, passed to the hook as props in sequence. The browser path is mocked, and the store is a
 * fresh one for each case.
 */
import { renderHook } from '@testing-library/react-native';

import { currentBrowserPath } from '@/navigation/browserPath';
import { OnboardingStatus } from '@/store/currentUser/onboardingStatus';
import { setRedirectAfterLoginPath } from '@/store/session/redirectAfterLoginPath';
import { createTestStore, storeWrapper } from '@/testing/renderWithStore';
import { useAddressKeptThroughRestore, type RestoreProgress } from './useAddressKeptThroughRestore';

jest.mock('@/navigation/browserPath', () => ({ currentBrowserPath: jest.fn() }));

const { UNKNOWN, INCOMPLETE, COMPLETE } = OnboardingStatus;

/**
 * Mounts the hook with the first step, re-renders it with the rest in order, and returns the
 * stored redirect at the end.
 */
async function renderThrough(path: string | null, steps: RestoreProgress[], redirect?: string) {
  jest.mocked(currentBrowserPath).mockReturnValue(path);
  const store = await createTestStore();
  // Stored before the hook mounts, so the hook meets a redirect that is already there.
  if (redirect) store.dispatch(setRedirectAfterLoginPath(redirect));
  const hook = renderHook((progress: RestoreProgress) => useAddressKeptThroughRestore(progress), {
    wrapper: storeWrapper(store),
    initialProps: steps[0],
  });
  for (const step of steps.slice(1)) hook.rerender(step);
  return store.getState().session.redirectAfterLoginPath;
}

const loading = { signedIn: false, onboardingStatus: UNKNOWN };
const signedIn = { signedIn: true, onboardingStatus: COMPLETE };

describe('useAddressKeptThroughRestore', () => {
  it('opens the address of a start that had to fetch the user once the main area shows', async () => {
    // The set-up may read as finished a render before the user is there.
    const steps = [loading, { signedIn: false, onboardingStatus: COMPLETE }, signedIn];
    expect(await renderThrough('/debug', steps)).toBe('/debug');
  });

  // The signed-out visitor differs from the kept case above only in the middle step: incomplete
  // instead of complete while nobody is signed in. The last case starts with a redirect of its
  // own, which must survive unchanged.
  it.each([
    ['a start with the user stored', '/debug', [signedIn, signedIn], null],
    ['a signed-out visitor', '/debug', [loading, { signedIn: false, onboardingStatus: INCOMPLETE }, signedIn], null],
    ['the root address', '/', [loading, signedIn], null],
    ['a phone, which has no address', null, [loading, signedIn], null],
    ["a link's own redirect", '/debug', [loading, signedIn], '/settings'],
  ])('keeps nothing of %s', async (_case, path, steps, redirect) => {
    // A null redirect means none is stored beforehand, and null is then also the expected result.
    expect(await renderThrough(path, steps, redirect ?? undefined)).toBe(redirect);
  });
});
