/*
 * Lays out the section that the colour and size results share. Two stream builders are nested:
 * `visible` decides whether anything is drawn, and `data` then chooses between the chart and the
 * empty message. The extra rows follow in both cases, so their choices can be made before any
 * result exists. The count of waiting scans appears as a footer only under a chart; the empty
 * message carries the pull-down hint itself.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { Source } from '../../data/util/event_stream';
import { Strings } from '../../localization/strings';
import { useStream, valueOr } from '../app/use_stream';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { AccessTimeIcon } from '../display_widgets/app_icons';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';

export interface FormSectionHistogramProps<D> {
  readonly title: Strings;
  readonly emptyMessage: Strings;
  readonly waitingLabel: Strings;
  /** Scans still waiting for results. */
  readonly waitingCount: Observable<number>;
  /**
   * Only null counts as no results; any other value, even a histogram with nothing in it, goes to
   * `chart`.
   */
  readonly data: Source<D | null>;
  /** Whether the item has any camera captures at all. */
  readonly visible: Source<boolean>;
  readonly chart: (data: D) => ReactNode;
  /**
   * Called each time the section's content is built. The rows are rendered as an array, so each
   * element needs a key.
   */
  readonly extraRows: () => readonly ReactNode[];
  readonly testId?: string | undefined;
}

/** "3 scans waiting for size results. Pull down to check for new results." while any wait. */
function WaitingForResults({ label, count }: { readonly label: Strings; readonly count: Observable<number> }) {
  const text = useText();
  // An unknown count is taken as 0, so no text appears before the stream's first value.
  const waiting = valueOr(useStream(count), 0);
  if (waiting < 1) return null;
  return (
    <span data-testid="waiting-for-results">{`${waiting} ${text(label)}. ${text(Strings.pullDownToCheckForNewResults)}`}</span>
  );
}

/** A form section holding a chart of camera scan results, hidden while the item has no captures. */
export function FormSectionHistogram<D>({
  title,
  emptyMessage,
  waitingLabel,
  waitingCount,
  data,
  visible,
  chart,
  extraRows,
  testId = 'histogram-section',
}: FormSectionHistogramProps<D>) {
  const text = useText();
  // The inner builder is mounted only while `visible` gives true, so an item without captures does
  // not listen to `data` here.
  return (
    <ValueStreamBuilder
      stream={visible}
      builder={(shown) =>
        shown ? (
          <ValueStreamBuilder
            stream={data}
            builder={(current) => (
              <FormSection
                testId={testId}
                header={text(title).toUpperCase()}
                footer={current === null ? undefined : <WaitingForResults label={waitingLabel} count={waitingCount} />}
              >
                {current === null ? (
                  <EmptyFeedMessage
                    icon={<AccessTimeIcon fontSize="inherit" />}
                    text={`${text(emptyMessage)}\n\n${text(Strings.pullDownToCheckForNewResults)}`}
                  />
                ) : (
                  <Box data-testid="histogram-chart" sx={{ height: 250 }}>
                    {chart(current)}
                  </Box>
                )}
                {extraRows()}
              </FormSection>
            )}
          />
        ) : null
      }
    />
  );
}
