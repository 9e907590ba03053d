import {
  Box,
  Card,
  CardActionArea,
  CircularProgress,
  Divider,
  IconButton,
  Menu,
  MenuItem,
  Typography,
} from '@mui/material';
import { amber, red } from '@mui/material/colors';
import { useState } from 'react';
import type { Observable } from 'rxjs';
import type { EventInspectionStatusSummary } from '../../data/models/event_inspection_status_summary';
import type { InspectionEventDisplayData } from '../../data/models/inspection_event_display_data';
import type { OneOrMore } from '../../data/util/one_or_more';
import { Strings } from '../../localization/strings';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { MoreVertIcon } from '../display_widgets/app_icons';
import { CategoryLabelsDisplay } from '../display_widgets/category_labels_display';
import { DividerText } from '../display_widgets/divider_text';
import { EventCardReferenceAndDateAndStatus } from '../display_widgets/event_card_reference_and_date_and_status';
import { StatusDisplay } from '../display_widgets/status_display';
import { useText } from '../display_widgets/use_text';

type Summaries = OneOrMore<EventInspectionStatusSummary> | null;

/** The event's inspections per status: a column each, the count over its status. */
function InspectionSummaries({ summaries }: { readonly summaries: Summaries }) {
  const list = summaries === null ? [] : [...summaries];
  if (list.length === 0) {
    return (
      <Typography data-testid="summary-count" sx={{ fontSize: 20, textAlign: 'center' }}>
        0
      </Typography>
    );
  }
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
      {list.map((summary, index) => (
        <Box key={summary.status?.statusLabel ?? `none-${index}`} sx={{ display: 'contents' }}>
          {index === 0 ? null : <Divider orientation="vertical" flexItem sx={{ my: 1 }} />}
          <Box
            data-testid="summary-column"
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}
          >
            <Typography data-testid="summary-count" sx={{ fontSize: 20 }}>
              {summary.count}
            </Typography>
            {summary.status === null ? null : <StatusDisplay status={summary.status} />}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** One inspection event: a tap opens it; its menu archives or deletes it where its status allows. */
export function InspectionEventListTile({
  item,
  inspectionSummaries,
  onTap,
  archive,
  remove,
}: {
  readonly item: InspectionEventDisplayData;
  readonly inspectionSummaries: Observable<Summaries>;
  readonly onTap: () => void;
  /** Asks, then archives; null when the event cannot be archived. */
  readonly archive: (() => void) | null;
  readonly remove: (() => void) | null;
}) {
  const text = useText();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const event = item.display;
  const title = event.eventTitle === null || event.eventTitle === '' ? null : event.eventTitle;
  const lotCode = event.lotCode === null || event.lotCode === '' ? null : event.lotCode;
  const entry = (testId: string, label: Strings, run: () => void, color: string) => (
    <MenuItem
      key={testId}
      data-testid={testId}
      sx={{ color }}
      onClick={() => {
        setAnchor(null);
        run();
      }}
    >
      {text(label)}
    </MenuItem>
  );
  return (
    <Card data-testid="inspection-event-tile" data-event={event.eventId} sx={{ m: 1, position: 'relative' }}>
      <CardActionArea component="div" onClick={onTap} sx={{ p: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography
              data-testid="tile-title"
              sx={{ fontSize: 20, overflowWrap: 'anywhere', color: title === null ? 'text.secondary' : undefined }}
            >
              {title ?? text(Strings.untitled)}
            </Typography>
            <Typography
              data-testid="tile-lot-code"
              sx={{ fontSize: 14, overflowWrap: 'anywhere', color: lotCode === null ? 'text.secondary' : undefined }}
            >
              {lotCode ?? text(Strings.inspectionEvents.noLotCode)}
            </Typography>
          </Box>
          <EventCardReferenceAndDateAndStatus
            time={event.eventDate}
            referenceNumber={event.referenceNumber}
            status={event.status}
          />
          <Box sx={{ width: 40, flex: 'none' }} />
        </Box>
        {event.categoryLabels.length === 0 ? null : (
          <Box sx={{ mt: 1 }}>
            <CategoryLabelsDisplay labels={event.categoryLabels} />
          </Box>
        )}
        <DividerText text={text(Strings.inspectionEvents.inspections).toUpperCase()} />
        <ValueStreamBuilder
          stream={inspectionSummaries}
          loadingBuilder={() => (
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <CircularProgress size={26} />
            </Box>
          )}
          builder={(summaries) => <InspectionSummaries summaries={summaries} />}
        />
      </CardActionArea>
      <IconButton
        data-testid="tile-menu"
        aria-label={text(Strings.moreActions)}
        onClick={(click) => setAnchor(click.currentTarget)}
        sx={{ position: 'absolute', top: 12, right: 12 }}
      >
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {archive === null ? null : entry('archive-event', Strings.inspectionEvents.archive, archive, amber[800])}
        {remove === null ? null : entry('delete-event', Strings.delete, remove, red[500])}
      </Menu>
    </Card>
  );
}
