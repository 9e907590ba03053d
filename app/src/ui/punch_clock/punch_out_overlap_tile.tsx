import { Box, ListItem, Typography } from '@mui/material';
import type { PunchOutOverlapDisplay } from '../../data/models/punch_out_overlap_display';
import { DateFormat } from '../../data/util/date_format';
import { getLocale } from '../../localization/app_locale';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import { dateRange } from './worklog_links';

/** One overlap a punch-out would make: whose, the open worklog's start, and the worklog it would overlap. */
export function PunchOutOverlapTile({ overlap }: { readonly overlap: PunchOutOverlapDisplay }) {
  const text = useText();
  const format = new DateFormat(['yMMMd', 'jm'], getLocale(useLocaleContext()).languageCode);
  const line = (label: Strings, value: string) => (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
      <span>{text(label)}</span>
      <span>{value}</span>
    </Box>
  );
  return (
    <ListItem data-testid="punch-out-overlap-tile" sx={{ display: 'block' }}>
      <Typography>{overlap.fullName ?? text(Strings.noNameBracketed)}</Typography>
      <Typography variant="body2" color="text.secondary" component="div">
        {line(Strings.punchClock.openWorklog, dateRange(overlap.start1, null, format))}
        {line(Strings.punchClock.overlap, dateRange(overlap.start2, overlap.end2, format))}
      </Typography>
    </ListItem>
  );
}
