import { Box, Divider, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { OrvaluxEventDisplay } from '../../data/models/orvalux_event_display';
import type { EventVisionCaptureSyncSummary } from '../../data/models/vision_capture_sync_summary';
import { Strings } from '../../localization/strings';
import { numberLocaleTag } from '../../localization/app_locale';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { localAmountText } from '../../localization/local_number';
import { useStream, valueOr } from '../app/use_stream';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { CategoryLabelsDisplay } from '../display_widgets/category_labels_display';
import { FarmNodeDisplay } from '../display_widgets/farm_node_display';
import { localizeUnitDisplay } from '../display_widgets/unit_amount_display';
import { useText } from '../display_widgets/use_text';
import { archiveAndDeleteEntries } from '../event/archive_and_delete_entries';
import { EventListTileFrame } from '../event/event_list_tile_frame';
import { ColorBands } from '../vision/color_bands';
import { TopSizes } from '../vision/top_sizes';
import { OrvaluxIcon } from './orvalux_icons';
import { AverageSize, emptyColor, FruitDetected, ScanCount, StatWidget } from '../vision/vision_results';
import { kBlue } from '../display_widgets/app_colors';
import type { TapAction } from '../../data/util/tap_action';

/** What `builder` makes while the event has captures, else `orElse`; nothing until the count is known. */
function IfHasScans({
  summary,
  builder,
  orElse = null,
}: {
  readonly summary: EventVisionCaptureSyncSummary | null;
  readonly builder: () => ReactNode;
  readonly orElse?: ReactNode;
}) {
  if (summary === null) return null;
  return <>{summary.total > 0 ? builder() : orElse}</>;
}

/** The event's number of units in its unit; greyed "No units" without a unit. */
function InventoryUnits({ event }: { readonly event: OrvaluxEventDisplay }) {
  const text = useText();
  const locale = useLocaleContext();
  const unit = event.volumeUnit;
  if (unit === null) return <StatWidget testId="units-stat" empty value={null} label={text(Strings.noUnits)} />;
  return (
    <StatWidget
      testId="units-stat"
      empty={false}
      value={event.volumeAmount === null ? null : localAmountText(event.volumeAmount, numberLocaleTag(locale))}
      label={localizeUnitDisplay(locale, unit, event.volumeAmount, false)}
    />
  );
}

/** The lot code in 20-point type, or "No lot code" in the muted small style when it has none. */
function LotCodeDisplay({ lotCode }: { readonly lotCode: string | null }) {
  const text = useText();
  const shown = lotCode === null || lotCode === '' ? null : lotCode;
  return (
    <Typography
      data-testid="tile-lot-code"
      sx={shown === null ? { fontSize: 14, color: emptyColor } : { fontSize: 20, overflowWrap: 'anywhere' }}
    >
      {shown ?? text(Strings.inspectionEvents.noLotCode)}
    </Typography>
  );
}

/** Fruit detected and average size of the event's scans, or "No results yet" before there are any. */
function SizeStatsRow({ event }: { readonly event: OrvaluxEventDisplay }) {
  const text = useText();
  return (
    <ValueStreamBuilder
      stream={event.aggregateSizeResults}
      builder={(sizes) =>
        sizes === null ? (
          <Typography variant="body2" sx={{ color: emptyColor, textAlign: 'center' }}>
            {text(Strings.orvalux.noResultsYet)}
          </Typography>
        ) : (
          <Box sx={{ display: 'flex', gap: 2, justifyContent: 'center' }}>
            <FruitDetected count={sizes.fruitDetected} />
            <AverageSize size={sizes.averageSize} greyedAtZero={false} />
          </Box>
        )
      }
    />
  );
}

/** The scan and unit counts side by side, over the size stats once the event has scans. */
function StatsSection({
  event,
  summary,
}: {
  readonly event: OrvaluxEventDisplay;
  readonly summary: EventVisionCaptureSyncSummary | null;
}) {
  return (
    <Box data-testid="tile-stats" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', gap: 2, justifyContent: 'flex-end' }}>
        <ValueStreamBuilder stream={event.syncSummary} builder={(counts) => <ScanCount summary={counts} />} />
        <InventoryUnits event={event} />
      </Box>
      <IfHasScans summary={summary} builder={() => <SizeStatsRow event={event} />} />
    </Box>
  );
}

/** The colour strip of the event's scans, 15 high; nothing while loading, and a word when it fails. */
function ColorSummary({ event }: { readonly event: OrvaluxEventDisplay }) {
  const text = useText();
  return (
    <Box data-testid="tile-colors" sx={{ mt: 1, minHeight: 15 }}>
      <ValueStreamBuilder
        stream={event.colorHistogram}
        loading={null}
        errorBuilder={() => (
          <Typography variant="body2" sx={{ color: emptyColor }}>
            {text(Strings.orvalux.errorLoadingColorResults)}
          </Typography>
        )}
        builder={(histogram) => <ColorBands colorHistogram={histogram?.colorHistogram ?? null} />}
      />
    </Box>
  );
}

/** The blue sync button of an event with changes not uploaded yet; a tap says why. */
function SyncStatusIndicator({
  event,
  showUnsyncedReason,
}: {
  readonly event: OrvaluxEventDisplay;
  readonly showUnsyncedReason: () => void;
}) {
  const text = useText();
  const unsynced = valueOr(useStream(event.hasUnsyncedChanges), false);
  if (!unsynced) return null;
  return (
    <IconButton
      data-testid="unsynced-changes"
      aria-label={text(Strings.orvalux.unsyncedChanges)}
      sx={{ color: kBlue }}
      onClick={showUnsyncedReason}
    >
      <OrvaluxIcon name="sync" />
    </IconButton>
  );
}

/**
 * One Orvalux event: lot code, harvest location and categories over its reference, date and
 * status; below, its top sizes, scan and unit counts, fruit and average size, and colour strip;
 * on the right, its menu over its sync button.
 */
export function OrvaluxEventListTile({
  event,
  onTap,
  archive,
  remove,
  showUnsyncedReason,
}: {
  readonly event: OrvaluxEventDisplay;
  readonly onTap: () => void;
  /** Archives at once; null when the event is archived already. */
  readonly archive: TapAction | null;
  /** Asks, then deletes. */
  readonly remove: TapAction;
  readonly showUnsyncedReason: () => void;
}) {
  const text = useText();
  const summary = valueOr(useStream(event.syncSummary), null);
  const menu = archiveAndDeleteEntries({ archive, archiveLabel: Strings.inspectionEvents.archive, remove });
  return (
    <EventListTileFrame
      testId="orvalux-event-tile"
      eventId={event.eventId}
      open={onTap}
      heading={
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <LotCodeDisplay lotCode={event.lotCode} />
          <Box sx={{ height: 8 }} />
          <Box data-testid="tile-harvest-location" sx={{ overflowWrap: 'anywhere' }}>
            {event.farmNodeName === null ? (
              <Typography>{text(Strings.orvaluxResults.noHarvestLocation)}</Typography>
            ) : (
              <FarmNodeDisplay name={event.farmNodeName} breadcrumbs={event.farmNodeBreadcrumbs} />
            )}
          </Box>
          {event.categoryNames.length === 0 ? null : <CategoryLabelsDisplay labels={event.categoryNames} />}
        </Box>
      }
      time={event.eventDate}
      referenceNumber={event.referenceNumber}
      status={event.eventStatus}
      menu={menu}
      underMenu={{
        width: 57,
        content: <SyncStatusIndicator event={event} showUnsyncedReason={showUnsyncedReason} />,
      }}
    >
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <IfHasScans
            summary={summary}
            builder={() => (
              <ValueStreamBuilder stream={event.topSizes} builder={(sizes) => <TopSizes topSizes={sizes} />} />
            )}
            orElse={
              <Typography data-testid="tile-no-scans" variant="body2" sx={{ color: emptyColor, textAlign: 'center' }}>
                {text(Strings.orvalux.resultsAfterScans)}
              </Typography>
            }
          />
        </Box>
        <StatsSection event={event} summary={summary} />
      </Box>
      <IfHasScans summary={summary} builder={() => <ColorSummary event={event} />} />
    </EventListTileFrame>
  );
}
