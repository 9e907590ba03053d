import { Fab, type FabProps, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';

/** The wide button floating at the foot of a screen, centred. */
export function FloatingFab({
  testId,
  onClick,
  disabled,
  color,
  sx,
  children,
}: {
  readonly testId: string;
  readonly onClick?: (() => void) | undefined;
  readonly disabled?: boolean;
  readonly color?: FabProps['color'];
  /** Colours of the screen's own, over the placement. */
  readonly sx?: SxProps<Theme>;
  readonly children: ReactNode;
}) {
  return (
    <Fab
      variant="extended"
      data-testid={testId}
      disabled={disabled}
      onClick={onClick}
      color={color}
      sx={[
        {
          position: 'fixed',
          bottom: 16,
          // Centred by its margins: pushed from the middle, it could take only half the width.
          left: 0,
          right: 0,
          mx: 'auto',
          width: 'fit-content',
          // A long wording wraps inside the button instead of running off a phone's screen.
          height: 'auto',
          minHeight: 48,
          maxWidth: 'calc(100% - 32px)',
          py: 1,
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Fab>
  );
}
