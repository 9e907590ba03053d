import type { SxProps, Theme } from '@mui/material';

/** Outer spacing of a punch clock form, in pixels; the portal leaves room for its floating button. */
export interface FormInsets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

/** The form's padding: the insets given, else room below the last row. */
export function insetsSx(insets: FormInsets | undefined): SxProps<Theme> {
  if (insets === undefined) return { pb: 4 };
  return {
    pt: `${insets.top ?? 0}px`,
    pr: `${insets.right ?? 0}px`,
    pb: `${insets.bottom ?? 0}px`,
    pl: `${insets.left ?? 0}px`,
  };
}
