import { Typography } from '@mui/material';
import type { CSSObject } from '@mui/material/styles';
import type { Strings } from '../../localization/strings';
import { useText } from './use_text';

/** How a text is drawn; what each text component passes on. */
export interface TextStyleProps {
  readonly style?: CSSObject;
  /** Ellipsis at the end of one line instead of wrapping. */
  readonly overflow?: 'ellipsis' | 'clip' | 'visible';
  readonly softWrap?: boolean;
  readonly textAlign?: 'left' | 'right' | 'center' | 'justify';
}

/** The sx of the shared text props. */
export function textStyleSx({ overflow, softWrap, textAlign }: TextStyleProps): CSSObject {
  return {
    whiteSpace: softWrap === false || overflow === 'ellipsis' ? 'nowrap' : 'pre-line',
    overflow: overflow === undefined || overflow === 'visible' ? undefined : 'hidden',
    textOverflow: overflow === 'ellipsis' ? 'ellipsis' : undefined,
    textAlign,
  };
}

/** A text in the view's language. */
export function LocalizedText({
  text: strings,
  testId,
  ...props
}: { readonly text: Strings; readonly testId?: string } & TextStyleProps) {
  const text = useText();
  return (
    <Typography component="span" variant="inherit" data-testid={testId} sx={{ ...textStyleSx(props), ...props.style }}>
      {text(strings)}
    </Typography>
  );
}
