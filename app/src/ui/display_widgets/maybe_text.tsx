import { Typography } from '@mui/material';
import { Strings } from '../../localization/strings';
import { textStyleSx, type TextStyleProps } from './localized_text';
import { useText } from './use_text';

/**
 * The value, or else the fallback ("Unknown" without one) in the muted colour of small body
 * text; the given style is for the value only.
 */
export function MaybeText({
  value,
  fallback = null,
  testId,
  ...props
}: {
  readonly value: string | null | undefined;
  readonly fallback?: Strings | string | null;
  readonly testId?: string;
} & TextStyleProps) {
  const text = useText();
  const present = value !== null && value !== undefined;
  return (
    <Typography
      component="span"
      variant="inherit"
      data-testid={testId}
      data-fallback={present ? undefined : true}
      sx={{ ...textStyleSx(props), ...(present ? props.style : { color: 'text.secondary' }) }}
    >
      {present ? value : typeof fallback === 'string' ? fallback : text(fallback ?? Strings.unknown)}
    </Typography>
  );
}
