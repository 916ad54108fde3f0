import { useEffect, useState } from 'react';

/** The calling component's own element inside the page element with id `id`, made on the first call. */
export function usePortal(id: string): HTMLElement {
  const [container] = useState(() => document.createElement('div'));

  useEffect(() => {
    let root = document.getElementById(id);
    if (root == null) {
      root = document.createElement('div');
      root.id = id;
      document.body.appendChild(root);
    }
    root.appendChild(container);
    return () => container.remove();
  }, [container, id]);

  return container;
}
