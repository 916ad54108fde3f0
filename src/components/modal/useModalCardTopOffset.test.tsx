/*
 * Checks which offset the hook gives with no provider, with one that names no offset, and with
 * nested ones. The web default is imported by its full file name, because the plain path gives the
 * phone value here.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DEFAULT_MODAL_CARD_TOP_OFFSET as webDefault } from './defaultModalCardTopOffset.web';
import { ModalCardTopOffsetProvider } from './ModalCardTopOffsetProvider';
import { useModalCardTopOffset } from './useModalCardTopOffset';

const offsetUnder = (wrapper?: ({ children }: { children: ReactNode }) => ReactNode) =>
  renderHook(() => useModalCardTopOffset(), { wrapper }).result.current;

describe('useModalCardTopOffset', () => {
  it('is 20 on phones without a provider and under one without an offset', () => {
    expect(offsetUnder()).toBe(20);
    expect(offsetUnder(({ children }) => <ModalCardTopOffsetProvider>{children}</ModalCardTopOffsetProvider>)).toBe(20);
  });

  it('takes the nearest provider’s offset, 0 included', () => {
    // The inner 0 must win over the outer 44. A fallback that took 0 for missing would give 20.
    expect(
      offsetUnder(({ children }) => (
        <ModalCardTopOffsetProvider topOffset={44}>
          <ModalCardTopOffsetProvider topOffset={0}>{children}</ModalCardTopOffsetProvider>
        </ModalCardTopOffsetProvider>
      )),
    ).toBe(0);
  });

  it('defaults to 0 in the web build', () => {
    expect(webDefault).toBe(0);
  });
});
