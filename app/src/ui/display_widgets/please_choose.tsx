import { Box } from '@mui/material';
import { Strings } from '../../localization/strings';
import { LocalizedText } from './localized_text';

/**
 * "Please choose", dimmed: by default in the small body text colour at 50 % opacity; `black`
 * draws it in black at 45 %, as the special pick lists and the unit rows do.
 */
export function PleaseChoose({
  text = Strings.pleaseChoose,
  black = false,
}: {
  readonly text?: Strings;
  readonly black?: boolean;
}) {
  return (
    <Box
      component="span"
      data-testid="please-choose"
      sx={black ? { color: 'rgba(0, 0, 0, 0.45)' } : { color: 'text.secondary', opacity: 0.5 }}
    >
      <LocalizedText text={text} />
    </Box>
  );
}
