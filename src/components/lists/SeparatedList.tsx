import { Children, Fragment, type ReactNode } from 'react';

type Props = {
  children?: ReactNode;
  separator?: ReactNode;
  /** Drawn after the last child. */
  lastElementSeparator?: ReactNode;
};

/** The children with `separator` between them; empty children leave no separator behind. */
export function SeparatedList({ children, separator, lastElementSeparator }: Props) {
  const entries = Children.toArray(children).filter((child) => child !== '');
  return (
    <>
      {entries.map((child, index) => (
        <Fragment key={index}>
          {child}
          {index < entries.length - 1 ? separator : lastElementSeparator}
        </Fragment>
      ))}
    </>
  );
}
