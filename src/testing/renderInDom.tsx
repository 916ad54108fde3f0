import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Draws `element` into the page of a jsdom test with react-dom, so that web components can
 * be checked as the browser gets them. The test file maps react-native to react-native-web.
 */
export async function renderInDom(element: ReactElement) {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(async () => root.render(element));
  return {
    host,
    rerender: (next: ReactElement) => act(async () => root.render(next)),
    unmount: async () => {
      await act(async () => root.unmount());
      host.remove();
    },
  };
}

/** Runs a DOM event inside React's act, so that its updates are drawn before the test goes on. */
export function actInDom(step: () => void) {
  return act(async () => step());
}
