import { Typography } from '@mui/material';
import type { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';

/**
 * The title of an event card at size 20, or, for an event without one, the untitled text in the
 * secondary colour; `smallUntitled` sets that text at the body size.
 */
export function EventTileTitle({
  title,
  untitled,
  smallUntitled = false,
}: {
  readonly title: string | null;
  readonly untitled: Strings;
  readonly smallUntitled?: boolean;
}) {
  const text = useText();
  const shown = title === null || title === '' ? null : title;
  return (
    <Typography
      data-testid="tile-title"
      sx={{
        flex: 1,
        minWidth: 0,
        fontSize: shown === null && smallUntitled ? undefined : 20,
        overflowWrap: 'anywhere',
        color: shown === null ? 'text.secondary' : undefined,
      }}
    >
      {shown ?? text(untitled)}
    </Typography>
  );
}
