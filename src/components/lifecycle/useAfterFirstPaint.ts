import { useEffect, useState } from 'react';

/**
 * False while the component draws its first screen, true from the frame after that screen was
 * painted: work nobody sees yet waits until then instead of delaying the first picture.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    // A frame callback runs before its frame is painted; the one it asks for, after.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setPainted(true));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return painted;
}
