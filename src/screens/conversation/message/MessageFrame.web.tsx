import type { MessageFrameProps } from './messageFrameProps';
import { insertPlainRules, plain } from './plainDom';

/** One of the plain frames a room repeats for each message, as the page's own element. */
export function MessageFrame({ kind, testID, children }: MessageFrameProps) {
  insertPlainRules();
  return (
    <div className={plain[kind]} data-testid={testID}>
      {children}
    </div>
  );
}
