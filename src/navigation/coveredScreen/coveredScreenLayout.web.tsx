import { useNavigationState } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { openDialog } from '@/components/modal/dialogStack.web';
import type { CoveredScreenLayout } from './types';

const asElement = (view: View | null) => view as unknown as HTMLElement | null;

/**
 * A transparent modal leaves the screen below drawn and only hidden from assistive technology:
 * inert keeps the keyboard out of it too, from the same render that covers it.
 */
function InertWhenCovered({ routeKey, children }: { routeKey: string; children: ReactElement }) {
  const covered = useNavigationState((state) => state.routes[state.index]?.key !== routeKey);
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = asElement(ref.current);
    if (node) node.inert = covered;
  }, [covered]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const shownHeading = (root: HTMLElement, selector: string) =>
  [...root.querySelectorAll<HTMLElement>(selector)].find(
    (element) => (element.textContent ?? '').trim() !== '' && !element.closest('[inert], [aria-hidden="true"]'),
  );

// The dialog is named by the title its stack's header shows (a modal stack's header changes with
// its screens), else by any heading in it, and by the title its route was given.
function nameByHeading(root: HTMLElement, title: string | undefined) {
  // A screen without a title or heading (a person's page) is named by the first text it shows.
  const heading =
    shownHeading(root, '[role="heading"][aria-level="1"]') ??
    shownHeading(root, '[role="heading"]') ??
    (title?.trim() ? undefined : shownHeading(root, '[dir="auto"]'));
  if (heading) {
    if (!heading.id) heading.id = `dialog-heading-${Math.random().toString(36).slice(2)}`;
    if (root.getAttribute('aria-labelledby') !== heading.id) root.setAttribute('aria-labelledby', heading.id);
  } else {
    root.removeAttribute('aria-labelledby');
  }
  // Last, the page's own title, which the browser shows for the screen too.
  const name = title?.trim() || (heading ? '' : document.title.trim());
  if (name) root.setAttribute('aria-label', name);
}

/** A modal screen over the main area: a dialog that holds the keyboard, Escape going back from it. */
function ModalScreenDialog({
  title,
  goBack,
  children,
}: {
  title?: string;
  goBack: () => void;
  children: ReactElement;
}) {
  const ref = useRef<View>(null);
  // Read as the dialog is drawn: by the time it is on the page, the page below is inert and its
  // control has lost the focus.
  const [opener] = useState(() => document.activeElement);
  const latestBack = useRef(goBack);
  useLayoutEffect(() => {
    latestBack.current = goBack;
  });
  useLayoutEffect(() => {
    const root = asElement(ref.current);
    if (!root) return;
    const dialog = openDialog(
      () => asElement(ref.current),
      () => latestBack.current(),
      opener,
    );
    nameByHeading(root, title);
    const observer = new MutationObserver(() => nameByHeading(root, title));
    observer.observe(root, { childList: true, subtree: true });
    // A lazy screen's controls come a moment after its card.
    const later = setTimeout(dialog.focus, 50);
    return () => {
      clearTimeout(later);
      observer.disconnect();
      dialog.release();
    };
  }, [title, opener]);
  return (
    <View ref={ref} role="dialog" aria-modal style={styles.fill}>
      {children}
    </View>
  );
}

export const coveredScreenLayout: CoveredScreenLayout = ({ route, options, navigation, children }) => {
  const isFirst = route.key === navigation.getState()?.routes[0]?.key;
  const covered = <InertWhenCovered routeKey={route.key}>{children}</InertWhenCovered>;
  // A page of its own (presented as a card) is no dialog.
  if (isFirst || options.presentation === 'card') return covered;
  return (
    <ModalScreenDialog title={options.title} goBack={() => navigation.goBack()}>
      {covered}
    </ModalScreenDialog>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
