import { Box, Snackbar } from '@mui/material';
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import type { Strings } from '../../localization/strings';
import type { OverlayContext } from './navigation_stack';

function SnackBarLine({ text, icon }: { readonly text: Strings; readonly icon: ReactNode }) {
  const resolved = LocalizedStringValues.localizeWith(text, useLocaleContext());
  const sized =
    isValidElement(icon) && (icon as ReactElement<{ fontSize?: unknown }>).props.fontSize === undefined
      ? cloneElement(icon as ReactElement<{ style?: object }>, { style: { fontSize: 14 } })
      : icon;
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center' }}>
      {sized}
      {` ${resolved}`}
    </Box>
  );
}

/** After the next frame, shows a one-line snack bar: the icon when given, a space and the text. */
export function showSimpleSnackBarNextFrame(context: OverlayContext, text: Strings, icon?: ReactNode): void {
  requestAnimationFrame(() => {
    void context.stack.show<void>({
      name: 'SnackBar',
      render: (close) => (
        <Snackbar
          open
          autoHideDuration={4000}
          onClose={() => close()}
          message={<SnackBarLine text={text} icon={icon} />}
        />
      ),
    });
  });
}
