type Listener = () => void;

const listeners: Listener[] = [];

/** The signal of a press on a sidebar entry; the inbox list scrolls back to its top on it. */
export const sidebarMenuPressEmitter = {
  /** Returns the remover of exactly this registration. */
  addListener(listener: Listener): () => void {
    const registration: Listener = () => listener();
    listeners.push(registration);
    return () => {
      const index = listeners.indexOf(registration);
      if (index >= 0) listeners.splice(index, 1);
    };
  },
  emit(): void {
    // A listener that removes itself must not make the next one be skipped.
    for (const listener of [...listeners]) listener();
  },
};
