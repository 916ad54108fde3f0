/**
 * @jest-environment jsdom
 */
import { renderInDom } from '@/testing/renderInDom';
import { Portal } from './Portal.web';

afterEach(() => {
  // The root elements stay on the page after an unmount, so they are cleared here or the next test
  // would find them.
  document.body.innerHTML = '';
});

describe('Portal in the browser', () => {
  it('gives two portals of one id one root at the end of the page, each with its own container', async () => {
    const page = await renderInDom(
      <main>
        <Portal id="popovers">
          <span>first</span>
        </Portal>
        <Portal id="popovers">
          <span>second</span>
        </Portal>
      </main>,
    );
    const roots = document.querySelectorAll('#popovers');
    expect(roots).toHaveLength(1);
    expect(document.body.lastElementChild).toBe(roots[0]);
    // Sharing a root does not mix the contents: each call appends a container of its own, in the
    // order the portals are drawn.
    expect([...roots[0].children].map((container) => container.textContent)).toEqual(['first', 'second']);
    expect(page.host.textContent).toBe('');
    await page.unmount();
    // Unmounting takes away the containers but leaves the root, now empty.
    expect(document.getElementById('popovers')?.children).toHaveLength(0);
  });

  it('moves its container when the id changes, and finds a root the page already has', async () => {
    const existing = document.createElement('section');
    // A section, where the hook would make a div, already has the id, so the hook must append to
    // it.
    existing.id = 'menus';
    document.body.appendChild(existing);

    const page = await renderInDom(
      <Portal id="popovers">
        <span>menu</span>
      </Portal>,
    );
    await page.rerender(
      <Portal id="menus">
        <span>menu</span>
      </Portal>,
    );
    // The container itself moves to the new root; the old root stays behind, empty.
    expect(document.getElementById('popovers')?.textContent).toBe('');
    expect(existing.textContent).toBe('menu');
    await page.unmount();
  });
});
