/**
 * @jest-environment jsdom
 */
import { PRERENDERED_LANDING_ID } from './prerenderedLandingIds';
import { takeOverPrerenderedLanding } from './takeOverPrerenderedLanding.web';

/**
 * The same markup goes into the app's root and the drawn page, so every test id exists twice in
 * the document.
 */
const LANDING =
  '<div data-testid="landing"><div role="link" tabindex="0" data-testid="landing.signIn">Sign in</div></div>';

/**
 * Builds a page with both landings and scrolls only the drawn one, to 120. `pressed` fills the
 * `data-pressed` attribute, which is where the takeover reads an earlier press from.
 */
function draw(pressed?: string) {
  document.body.innerHTML =
    `<div id="root">${LANDING}</div>` +
    `<div id="${PRERENDERED_LANDING_ID}"${pressed ? ` data-pressed="${pressed}"` : ''}>${LANDING}</div>`;
  const drawn = document.getElementById(PRERENDERED_LANDING_ID)!;
  drawn.querySelector<HTMLElement>('[data-testid="landing"]')!.scrollTop = 120;
  return drawn;
}

/**
 * Limits the lookup to the app's root; a search of the whole document could also match the drawn
 * copy.
 */
const inRoot = (testId: string) => document.querySelector<HTMLElement>(`#root [data-testid="${testId}"]`)!;

describe('takeOverPrerenderedLanding', () => {
  afterEach(() => jest.useRealTimers());

  it('removes the drawn landing; its scroll and focus carry over to the app’s, which screen readers reach again', () => {
    const drawn = draw();
    drawn.querySelector<HTMLElement>('[data-testid="landing.signIn"]')!.focus();
    // The root starts inert, and focus cannot move into an inert part of a page, so the takeover
    // has to lift this before it focuses the control.
    document.getElementById('root')!.inert = true;
    takeOverPrerenderedLanding();
    expect(document.getElementById(PRERENDERED_LANDING_ID)).toBeNull();
    expect(document.getElementById('root')!.inert).toBe(false);
    expect(inRoot('landing').scrollTop).toBe(120);
    expect(document.activeElement).toBe(inRoot('landing.signIn'));
  });

  it('makes a press made on the drawn landing again on the app’s, once', () => {
    // The repeated click waits in a zero-delay timer, which the test runs by hand.
    jest.useFakeTimers();
    draw('landing.signIn');
    const pressed = jest.fn();
    inRoot('landing.signIn').addEventListener('click', pressed);
    takeOverPrerenderedLanding();
    jest.runAllTimers();
    // The first call removed the drawn landing, so this one returns early and schedules no second
    // click.
    takeOverPrerenderedLanding();
    jest.runAllTimers();
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a page without one', () => {
    document.body.innerHTML = `<div id="root">${LANDING}</div>`;
    expect(() => takeOverPrerenderedLanding()).not.toThrow();
  });
});
