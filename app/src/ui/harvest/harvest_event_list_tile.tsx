/*
 * Draws one harvest event as a tile inside the shared event list frame, which receives the
 * heading, date, status and menu as props and the body as children. The item carries both the
 * display data and the actions; an action that is null has no menu entry. Archiving and deleting
 * pass through the confirm helpers, while the other entries run the item's actions directly. Scan
 * results arrive as streams inside the display data, so the tile can draw its fixed parts before
 * they give a value.
 */
import { Box, Typography } from '@mui/material';
import { amber, grey, red } from '@mui/material/colors';
import type { EventListConfirm } from '../event/event_list_screen';
import type { HarvestEventListItem } from '../../manager/harvest/harvest_event_list_controller';
import { Strings } from '../../localization/strings';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { CategoryLabelsDisplay } from '../display_widgets/category_labels_display';
import { DividerText } from '../display_widgets/divider_text';
import { useText } from '../display_widgets/use_text';
import { EventListTileFrame, type EventListTileMenuEntry } from '../event/event_list_tile_frame';
import { ColorBands } from '../vision/color_bands';
import { TopSizes } from '../vision/top_sizes';
import { AverageSize, FruitDetected, ScanCount } from '../vision/vision_results';
import { HarvestEventDisplayFarmNodeText } from './harvest_event_display_farm_node_text';

/** The camera scans of the event's inputs: top sizes, scan count, fruit and average size, and colours. */
function OrvaluxSummary({ item }: { readonly item: HarvestEventListItem }) {
  const text = useText();
  const { display } = item;
  // Returning here leaves the three stream builders below unmounted, so an event with a total of 0
  // neither subscribes to the result streams nor shows an empty divider.
  if (display.syncSummary.total <= 0) return null;
  // The average size and colour parts pass a null loading view and also draw nothing for a null
  // result, so they simply appear once there is something to show. The scan count needs no stream,
  // as it comes from the summary already at hand.
  return (
    <Box data-testid="tile-ovx">
      <DividerText text={text(Strings.ovxDivider)} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
        <Box sx={{ flex: 1, minWidth: 120 }}>
          <ValueStreamBuilder stream={display.topSizeResults} builder={(sizes) => <TopSizes topSizes={sizes} />} />
        </Box>
        <Box sx={{ px: 1 }}>
          <ScanCount summary={display.syncSummary} />
        </Box>
        <ValueStreamBuilder
          stream={display.aggregateSizeResults}
          loading={null}
          builder={(sizes) =>
            sizes === null ? null : (
              <Box sx={{ display: 'flex', gap: 2, px: 1 }}>
                <FruitDetected count={sizes.fruitDetected} />
                <AverageSize size={sizes.averageSize} />
              </Box>
            )
          }
        />
      </Box>
      <Box data-testid="tile-colors" sx={{ mt: 1 }}>
        <ValueStreamBuilder
          stream={display.colorHistogram}
          loading={null}
          builder={(histogram) =>
            histogram === null ? null : <ColorBands colorHistogram={histogram.colorHistogram} />
          }
        />
      </Box>
    </Box>
  );
}

/** One harvest event: title, reference, date and status; notes, comments, scans and each harvest location. */
export function HarvestEventListTile({
  item,
  confirm,
}: {
  readonly item: HarvestEventListItem;
  readonly confirm: EventListConfirm;
}) {
  const text = useText();
  const { display } = item;
  // An empty title is folded into null because the heading falls back with `??`, which would let
  // '' through as a blank line. The same null also picks the muted text colour.
  const title = display.eventTitle === null || display.eventTitle === '' ? null : display.eventTitle;
  // `delete` is a reserved word and cannot name a variable, hence `remove`.
  const { archive, delete: remove, rfidEarmarks } = item;
  // Null entries stand for actions this event does not offer. The divider appears once if either
  // archive or remove exists: with archive null and remove set, the menu ends in divider, then
  // delete. The confirm helpers are called while the menu is built, and what they return is what
  // the entry runs.
  const menu: readonly (EventListTileMenuEntry | null)[] = [
    { testId: 'edit-event', label: Strings.editAction, run: item.editDetails },
    { testId: 'event-inputs', label: Strings.harvestEvent.inputs, run: item.openInputs },
    rfidEarmarks === null
      ? null
      : { testId: 'rfid-earmarks', label: Strings.harvestEvent.rfidEarmarks, run: rfidEarmarks },
    archive === null && remove === null ? null : 'divider',
    archive === null
      ? null
      : {
          testId: 'archive-event',
          label: Strings.inspectionEvents.archive,
          run: confirm.archive(archive),
          color: amber[500],
        },
    remove === null
      ? null
      : { testId: 'delete-event', label: Strings.delete, run: confirm.remove(remove), color: red[500] },
  ];
  // Notes come before comments. Null and '' are dropped, so with both empty the list has length 0
  // and the box with its top margin is left out.
  const notes = [display.notes, display.comments].filter((value): value is string => value !== null && value !== '');
  // The location keys join the node id with the index, so a node listed twice still gets two
  // distinct keys.
  return (
    <EventListTileFrame
      testId="harvest-event-tile"
      eventId={display.eventId}
      open={item.open}
      menuOffset={55}
      heading={
        <Typography
          data-testid="tile-title"
          sx={{
            flex: 1,
            minWidth: 0,
            fontSize: 20,
            overflowWrap: 'anywhere',
            color: title === null ? 'text.secondary' : undefined,
          }}
        >
          {title ?? text(Strings.untitled)}
        </Typography>
      }
      time={display.eventDate}
      referenceNumber={display.referenceNumber}
      status={display.eventStatus}
      menu={menu}
    >
      <CategoryLabelsDisplay labels={display.categories.filter((label): label is string => label !== null)} />
      {notes.length === 0 ? null : (
        <Box sx={{ mt: '10px' }}>
          {notes.map((note, index) => (
            <Typography key={index} sx={{ overflowWrap: 'anywhere', whiteSpace: 'pre-line' }}>
              {note}
            </Typography>
          ))}
        </Box>
      )}
      <OrvaluxSummary item={item} />
      <DividerText text={text(Strings.harvestEvent.harvested).toUpperCase()} />
      {display.farmNodes.map((node, index) => (
        <Box
          key={`${node.farmNodeId}-${index}`}
          sx={{ bgcolor: grey[100], border: `1px solid ${grey[400]}`, borderRadius: '4px', p: 1, mt: 1 }}
        >
          <HarvestEventDisplayFarmNodeText node={node} />
        </Box>
      ))}
    </EventListTileFrame>
  );
}
