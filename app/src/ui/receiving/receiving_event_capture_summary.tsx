/*
 * Sums up the camera scans of a receiving event in one block of its tile. The scan total is a
 * plain value and decides whether the block shows at all; the sizes, totals and colours are
 * streams, each with its own builder, so one part can appear while another is still loading.
 */
import { Box } from '@mui/material';
import type { ReceivingEventDisplay } from '../../data/models/receiving_event_display';
import { Strings } from '../../localization/strings';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { DividerText } from '../display_widgets/divider_text';
import { useText } from '../display_widgets/use_text';
import { ColorBands } from '../vision/color_bands';
import { TopSizes } from '../vision/top_sizes';
import { AverageSize, FruitDetected, ScanCount } from '../vision/vision_results';

/**
 * The camera scans of an event's lots, once there are any: the top sizes, the scans (uploaded of
 * all while some wait), the fruit counted and their average size, and the colours below.
 */
export function ReceivingEventCaptureSummary({
  event,
}: {
  /**
   * Only these four members are read, so a caller may pass any object that has them.
   */
  readonly event: Pick<
    ReceivingEventDisplay,
    'aggregateSizeResults' | 'syncSummary' | 'topSizeResults' | 'colorHistogram'
  >;
}) {
  const resolve = useText();
  // Returning here keeps the stream builders below from mounting, so an event without scans
  // subscribes to none of its result streams.
  if (event.syncSummary.total <= 0) return null;
  // Fruit count and average size come from one result, so they appear and vanish together when it
  // is null. A null histogram is treated differently: the colour bands still render and are given
  // null. Those two builders show nothing while loading, whereas the top sizes keep the builder's
  // default.
  return (
    <Box data-testid="tile-captures">
      <DividerText text={resolve(Strings.ovxDivider)} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ValueStreamBuilder stream={event.topSizeResults} builder={(sizes) => <TopSizes topSizes={sizes} />} />
        </Box>
        <Box data-testid="tile-scans">
          <ScanCount summary={event.syncSummary} />
        </Box>
        <ValueStreamBuilder
          stream={event.aggregateSizeResults}
          loading={null}
          builder={(sizes) =>
            sizes === null ? null : (
              <>
                <Box data-testid="tile-fruit">
                  <FruitDetected count={sizes.fruitDetected} />
                </Box>
                <Box data-testid="tile-average">
                  <AverageSize size={sizes.averageSize} />
                </Box>
              </>
            )
          }
        />
      </Box>
      <Box data-testid="tile-colors" sx={{ mt: 1 }}>
        <ValueStreamBuilder
          stream={event.colorHistogram}
          loading={null}
          builder={(histogram) => <ColorBands colorHistogram={histogram?.colorHistogram ?? null} />}
        />
      </Box>
    </Box>
  );
}
