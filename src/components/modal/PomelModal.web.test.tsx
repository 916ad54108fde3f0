/**
 * @jest-environment jsdom
 */
import { Text } from 'react-native';

import { actInDom, renderInDom } from '../../testing/renderInDom';
import { MODAL_PORTAL_ID, PomelModal } from './PomelModal.web';
import { PomelModalCard } from './PomelModalCard.web';

// The browser build: react-native-web drawing into jsdom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const pressEscape = () =>
  actInDom(() => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })));
const dialogs = () => [...document.querySelectorAll(`#${MODAL_PORTAL_ID} [role="dialog"]`)];

afterEach(() => {
  document.body.innerHTML = '';
});

describe('PomelModal in the browser', () => {
  it('lays a dimmed layer with its card over the page, fixed to the window, above the page’s own content', async () => {
    const { host, unmount } = await renderInDom(
      <PomelModal visible transparent onRequestClose={jest.fn()}>
        <PomelModalCard>
          <Text>Question</Text>
        </PomelModalCard>
      </PomelModal>,
    );
    expect(host.textContent).toBe('');
    const [dialog] = dialogs();
    expect(dialog.textContent).toBe('Question');
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    const style = getComputedStyle(dialog);
    expect(style.position).toBe('fixed');
    expect(style.backgroundColor).toBe('rgba(46, 47, 51, 0.66)');
    await unmount();
    expect(dialogs()).toHaveLength(0);
  });

  it('draws nothing while not visible', async () => {
    const { unmount } = await renderInDom(
      <PomelModal visible={false} onRequestClose={jest.fn()}>
        <Text>Question</Text>
      </PomelModal>,
    );
    expect(dialogs()).toHaveLength(0);
    await unmount();
  });

  it('asks to close on Escape and on a press beside the content, not on the content', async () => {
    const onRequestClose = jest.fn();
    const { unmount } = await renderInDom(
      <PomelModal visible transparent onRequestClose={onRequestClose}>
        <PomelModalCard>
          <Text testID="content">Question</Text>
        </PomelModalCard>
      </PomelModal>,
    );
    await actInDom(() => (document.querySelector('[data-testid="content"]') as HTMLElement).click());
    expect(onRequestClose).not.toHaveBeenCalled();

    await pressEscape();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    await actInDom(() => (document.querySelector('[data-testid="pomel-modal-backdrop"]') as HTMLElement).click());
    expect(onRequestClose).toHaveBeenCalledTimes(2);
    await unmount();
  });

  it('lets Escape close only the modal on top, and none once they are gone', async () => {
    const closeLower = jest.fn();
    const closeUpper = jest.fn();
    const lower = await renderInDom(
      <PomelModal visible onRequestClose={closeLower}>
        <Text>Lower</Text>
      </PomelModal>,
    );
    const upper = await renderInDom(
      <PomelModal visible transparent onRequestClose={closeUpper}>
        <Text>Upper</Text>
      </PomelModal>,
    );
    await pressEscape();
    expect([closeLower.mock.calls.length, closeUpper.mock.calls.length]).toEqual([0, 1]);

    await upper.rerender(
      <PomelModal visible={false} transparent onRequestClose={closeUpper}>
        <Text>Upper</Text>
      </PomelModal>,
    );
    await pressEscape();
    expect([closeLower.mock.calls.length, closeUpper.mock.calls.length]).toEqual([1, 1]);

    await lower.unmount();
    await upper.unmount();
    await pressEscape();
    expect(closeLower).toHaveBeenCalledTimes(1);
  });
});
