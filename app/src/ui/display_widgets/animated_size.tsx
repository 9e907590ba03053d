import { Box, type SxProps, type Theme } from '@mui/material';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/**
 * Its children in a box whose height follows theirs over `duration` milliseconds whenever they
 * grow or shrink (new content, a longer text, a row of buttons that wraps), clipping what does not
 * fit yet. Its first height is taken at once.
 */
export function AnimatedSize({
  duration,
  testId,
  sx,
  children,
}: {
  readonly duration: number;
  readonly testId?: string;
  readonly sx?: SxProps<Theme>;
  readonly children: ReactNode;
}) {
  const content = useRef<HTMLDivElement>(null);
  // None until the content has been measured: the box then takes its height as it is.
  const [height, setHeight] = useState<number | null>(null);
  useLayoutEffect(() => {
    const element = content.current!;
    const observer = new ResizeObserver(() => setHeight(element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <Box
      data-testid={testId}
      sx={[
        (theme) => ({
          height: height ?? 'auto',
          overflow: 'hidden',
          transition: theme.transitions.create('height', { duration }),
        }),
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {/* Its own formatting context, so the children's margins count in the measured height. */}
      <Box ref={content} sx={{ display: 'flow-root' }}>
        {children}
      </Box>
    </Box>
  );
}
