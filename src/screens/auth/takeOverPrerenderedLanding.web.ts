import { PRERENDERED_LANDING_ID } from './prerenderedLandingIds';

const LANDING = '[data-testid="landing"]';

const byTestId = (root: HTMLElement | null, id: string | undefined) =>
  id
    ? [...(root?.querySelectorAll<HTMLElement>('[data-testid]') ?? [])].find((element) => element.dataset.testid === id)
    : undefined;

/**
 * Removes the landing drawn into the page ahead of the app, in the commit that draws the app's own
 * (same markup, same place), so the browser paints the one and then the other with nothing
 * between. A scroll or a focused control carries over, and a press made before is made again.
 */
export function takeOverPrerenderedLanding(): void {
  const page = document.getElementById(PRERENDERED_LANDING_ID);
  if (!page) return;
  const scrolled = page.querySelector(LANDING)?.scrollTop ?? 0;
  const focused =
    document.activeElement instanceof HTMLElement && page.contains(document.activeElement)
      ? document.activeElement.dataset.testid
      : undefined;
  const pressed = page.dataset.pressed;
  page.remove();
  const root = document.getElementById('root');
  if (root) root.inert = false;
  const landing = root?.querySelector(LANDING);
  if (landing && scrolled) landing.scrollTop = scrolled;
  byTestId(root, focused)?.focus();
  // Once the navigator has finished its first commit.
  const control = byTestId(root, pressed);
  if (control) setTimeout(() => control.click(), 0);
}
