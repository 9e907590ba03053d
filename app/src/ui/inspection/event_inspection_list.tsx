import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { InspectionDisplay } from '../../data/models/inspection_display';
import { Strings } from '../../localization/strings';
import { AnimatedVirtualList } from '../app/animated_virtual_list';
import { useStream } from '../app/use_stream';
import { ErrorOutlineIcon } from '../display_widgets/app_icons';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { useText } from '../display_widgets/use_text';
import { EventInspectionListTile } from './event_inspection_list_tile';
import { InspectionIcon } from './inspection_icons';

const itemKey = (inspection: InspectionDisplay) => inspection.inspectionId;

/**
 * The inspections of the record a form edits, inside the form's own scroll view: nothing until
 * the first list, the empty or error text above the list, and one tile per inspection in stream order.
 */
export function EventInspectionList({
  inspections,
  onTap,
  errorBuilder,
  emptyBuilder,
}: {
  readonly inspections: Observable<InspectionDisplay[]>;
  readonly onTap: (inspection: InspectionDisplay) => void;
  readonly errorBuilder?: (error: unknown) => ReactNode;
  /** A view of the empty list; none gives the default text. */
  readonly emptyBuilder?: () => ReactNode | null;
}) {
  const text = useText();
  const state = useStream(inspections);
  const list = state.kind === 'value' ? state.value : state.kind === 'error' ? state.lastValue : undefined;
  // The state line over the list: the error, else the empty text while the list is empty.
  let line: ReactNode = null;
  if (state.kind === 'error') {
    line = errorBuilder?.(state.error) ?? (
      <EmptyFeedMessage
        testId="event-inspections-error"
        icon={<ErrorOutlineIcon fontSize="inherit" />}
        text={`${text(Strings.inspectionEvents.eventInspectionsError)}\n\n${String(state.error)}`}
      />
    );
  } else if (state.kind === 'value' && state.value.length === 0) {
    line = emptyBuilder?.() ?? (
      <EmptyFeedMessage
        testId="event-inspections-empty"
        icon={<InspectionIcon name="edit" fontSize="inherit" />}
        text={Strings.inspectionEvents.eventInspectionsEmpty}
      />
    );
  }
  return (
    <Box data-testid="event-inspection-list">
      {line}
      {/* No empty view of its own: its first row grows in and its last one shrinks away. */}
      <AnimatedVirtualList
        items={list}
        itemKey={itemKey}
        row={(inspection) => <EventInspectionListTile inspection={inspection} onTap={() => onTap(inspection)} />}
        empty={null}
      />
    </Box>
  );
}
