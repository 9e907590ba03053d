import { Box } from '@mui/material';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/**
 * One line of text at `fontSize`, scaled down to fit its box's width when it is wider, never up:
 * a long name stays whole on one line instead of being cut.
 */
export function ScaleDownText({
  fontSize,
  children,
  testId,
}: {
  readonly fontSize: number;
  readonly children: ReactNode;
  readonly testId?: string;
}) {
  const box = useRef<HTMLDivElement | null>(null);
  const line = useRef<HTMLSpanElement | null>(null);
  const [size, setSize] = useState(fontSize);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (outer === null || inner === null) return;
    const fit = () => {
      // The line's width at `fontSize`, from its width at the size it has now.
      const natural = (inner.getBoundingClientRect().width * fontSize) / parseFloat(getComputedStyle(inner).fontSize);
      const room = outer.clientWidth;
      setSize(natural > room && natural > 0 ? (fontSize * room) / natural : fontSize);
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [fontSize, children]);
  return (
    <Box ref={box} data-testid={testId} sx={{ width: '100%', overflow: 'hidden' }}>
      <Box component="span" ref={line} sx={{ display: 'inline-block', whiteSpace: 'nowrap', fontSize: `${size}px` }}>
        {children}
      </Box>
    </Box>
  );
}
