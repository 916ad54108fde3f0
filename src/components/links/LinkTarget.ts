/** Where a link leads. */
export type LinkTarget = {
  /** A route name; on the web with `target` "_blank", an address whose ":name" marks take `params`. */
  screen: string;
  params?: Record<string, unknown>;
  /** "_blank" opens a new browser tab in the web build. */
  target?: string;
};

/** The target of every link key a text uses. */
export type LinkTargets = Record<string, LinkTarget>;
