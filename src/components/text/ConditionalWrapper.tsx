import type { ReactNode } from 'react';

type Props = {
  condition: boolean;
  wrapper: (children: ReactNode) => ReactNode;
  children?: ReactNode;
};

/** `wrapper` around the children while `condition` holds, else the children alone. */
export function ConditionalWrapper({ condition, wrapper, children }: Props) {
  return condition ? wrapper(children) : children;
}
