/*
 * Shows a brief message over a page by putting an entry on the context's navigation stack, one
 * frame after the call. The entry draws the bar and the line inside it, and nothing waits for it
 * to close.
 */
import { Box, Snackbar } from '@mui/material';
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import type { OverlayContext } from './navigation_stack';
import { unawaited } from '../../data/util/unawaited';

function SnackBarLine({ line, icon }: { readonly line: Strings; readonly icon: ReactNode }) {
  const text = useText();
  // `cloneElement` replaces the icon's whole `style`, so one it brought is lost; an icon with its
  // own `fontSize`, or a plain string, passes unchanged.
  const sized =
    isValidElement(icon) && (icon as ReactElement<{ fontSize?: unknown }>).props.fontSize === undefined
      ? cloneElement(icon as ReactElement<{ style?: object }>, { style: { fontSize: 14 } })
      : icon;
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center' }}>
      {sized}
      {` ${text(line)}`}
    </Box>
  );
}

/** After the next frame, shows a one-line snack bar: the icon when given, a space and the text. */
export function showSimpleSnackBarNextFrame(context: OverlayContext, text: Strings, icon?: ReactNode): void {
  requestAnimationFrame(() => {
    unawaited(
      context.stack.show<void>({
        name: 'SnackBar',
        covers: false,
        // `open` stays true, so the bar goes only through `close`: after 4 seconds, a click
        // elsewhere or Escape.
        render: (close) => (
          <Snackbar
            open
            autoHideDuration={4000}
            onClose={() => close()}
            message={<SnackBarLine line={text} icon={icon} />}
          />
        ),
      }),
    );
  });
}
