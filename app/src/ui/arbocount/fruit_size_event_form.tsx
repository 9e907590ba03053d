import { Box, Button, Collapse, Typography } from '@mui/material';
import { useMemo } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import type { FruitSizeEventFormController } from '../../manager/fruit_size/fruit_size_event_form_controller';
import { Strings } from '../../localization/strings';
import type { CommonNav } from '../app/common_nav';
import { PullToRefresh } from '../app/pull_to_refresh';
import { readableWidth } from '../app/readable_width';
import { ScrollArea } from '../app/scroll_area';
import { SyncAppBar } from '../app/sync_app_bar';
import { useStream, valueOr } from '../app/use_stream';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { AddIcon } from '../display_widgets/app_icons';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { FormRow } from '../form/form_sections';
import { StatusSelectRow } from '../form/special_select_rows';
import { pickListOpener } from '../pick_list/push_pick_list';
import { CropLoadAverageSizeDisplay } from './crop_load_average_size_display';
import { fruitSizeEventFormRows } from './fruit_size_event_form_rows';
import { AdvancedSection } from './advanced_section';
import { ArbocountIcon } from './arbocount_icons';
import { ArbocountRowList } from './arbocount_row_list';
import { FruitSizeLocationView } from './fruit_size_location_view';
import { ScanButton } from './scan_button';
import { SizeOverTimeChart } from './size_over_time_chart';
import { TreeCard } from './fruit_size_tree_card';
import { useScreenMessages } from './use_screen_messages';

const capitals = (header: string) => <Box sx={{ textTransform: 'uppercase' }}>{header}</Box>;

/** "Trees", and once the list is known "Trees (n)" with the count in medium weight. */
function TreesHeader({ controller }: { readonly controller: FruitSizeEventFormController }) {
  const text = useText();
  const trees = useStream(controller.trees);
  const label = text(Strings.arbocount.trees);
  if (trees.kind !== 'value') return capitals(label);
  return (
    <Box data-testid="trees-header" sx={{ textTransform: 'uppercase' }}>
      {`${label} `}
      <Box component="span" sx={{ fontWeight: 500 }}>{`(${trees.value.length})`}</Box>
    </Box>
  );
}

/** The event's trees, highest number first; new ones grow in, deleted ones shrink away. */
function TreeList({ controller }: { readonly controller: FruitSizeEventFormController }) {
  return (
    <ArbocountRowList
      items={controller.trees}
      itemKey={(tree) => tree.treeId}
      empty={
        <EmptyFeedMessage
          testId="trees-empty"
          icon={<ArbocountIcon name="edit" fontSize="inherit" />}
          text={Strings.arbocount.tapAddTreeBelow}
        />
      }
      row={(tree) => (
        <TreeCard
          tree={tree}
          preferMetric={controller.preferMetric}
          onOpen={() => controller.openTree(tree)}
          onDelete={() => void controller.deleteTree(tree)}
        />
      )}
    />
  );
}

/** The block's average size per day, or a line saying it has none. */
function SizeHistory({ controller }: { readonly controller: FruitSizeEventFormController }) {
  const text = useText();
  const metric = valueOr(useStream(controller.preferMetric), null);
  return (
    <Box sx={{ height: 250, p: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <ValueStreamBuilder
        stream={controller.sizeOverTime}
        loading={null}
        builder={(history) =>
          history.length === 0 ? (
            <Typography data-testid="no-size-history" sx={{ textAlign: 'center' }}>
              {text(Strings.fruitSize.noSizeHistory)}
            </Typography>
          ) : metric === null ? null : (
            <SizeOverTimeChart preferMetric={metric} data={history} />
          )
        }
      />
    </Box>
  );
}

/** One pre-harvest fruit size event: its block, average size, trees and size history; every field writes at once. */
export default function FruitSizeEventForm({
  controller,
  navigator,
  syncStatus,
  onDone,
}: {
  readonly controller: FruitSizeEventFormController;
  readonly navigator: Pick<CommonNav, 'pushWidgetBuilder' | 'showSimpleDialog'>;
  readonly syncStatus: Observable<SyncStatus>;
  readonly onDone: () => void;
}) {
  const text = useText();
  const rows = useMemo(() => fruitSizeEventFormRows(controller), [controller]);
  const openPickList = useMemo(() => pickListOpener(navigator), [navigator]);
  const statuses = useMemo(() => () => controller.allowedStatuses, [controller]);
  const referenceNumber = valueOr(useStream(controller.referenceNumber), null);
  const averageSize = valueOr(useStream(controller.averageSizeMillimetres), null);
  useScreenMessages(controller.messages, ({ title, message }) => navigator.showSimpleDialog(title, message));
  return (
    <Box data-testid="fruit-size-event-form" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <SyncAppBar
        status={syncStatus}
        title={text(
          referenceNumber === null
            ? Strings.fruitSize.sizeEvent
            : Strings.fruitSizeEventNumberFormTitle(referenceNumber),
        )}
        actions={
          <Button color="inherit" data-testid="done" onClick={onDone} sx={{ minHeight: 48 }}>
            {text(Strings.inspectionEvents.done)}
          </Button>
        }
      />
      <ScrollArea sx={{ flex: 1, minHeight: 0, ...readableWidth }}>
        <PullToRefresh onRefresh={controller.refresh}>
          <Box sx={{ minHeight: '100%', pb: '100px' }}>
            <ValueStreamBuilder
              stream={controller.location}
              loading={null}
              builder={(location) => <FruitSizeLocationView location={location} />}
            />
            <Collapse in={averageSize !== null} timeout={200}>
              <FormSection testId="results-section" header={capitals(text(Strings.arbocount.results))}>
                <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
                  <CropLoadAverageSizeDisplay averageDiameterMm={averageSize} preferMetric={controller.preferMetric} />
                </Box>
              </FormSection>
            </Collapse>
            <FormSection testId="trees-section" header={<TreesHeader controller={controller} />} dividers={false}>
              <TreeList controller={controller} />
            </FormSection>
            <FormSection testId="size-over-time-section" header={capitals(text(Strings.orvaluxResults.sizeOverTime))}>
              <SizeHistory controller={controller} />
            </FormSection>
            <AdvancedSection
              rows={[
                ...rows.beforeStatus.map((row) => <FormRow key={row.testId} row={row} />),
                <StatusSelectRow
                  key="status"
                  testId="statusKey"
                  label={text(Strings.inspectionEvents.status)}
                  syncStatus={syncStatus}
                  openPickList={openPickList}
                  single={controller.status}
                  onSelected={(status) => void controller.setStatus(status)}
                  onDeselected={() => undefined}
                  search={statuses}
                  refresh={controller.refreshStatuses}
                />,
                ...rows.afterStatus.map((row) => <FormRow key={row.testId} row={row} />),
              ]}
            />
          </Box>
        </PullToRefresh>
      </ScrollArea>
      <ScanButton
        testId="add-tree"
        action={controller.addTreeAction}
        icon={<AddIcon />}
        label={Strings.arbocount.addTree}
      />
    </Box>
  );
}
