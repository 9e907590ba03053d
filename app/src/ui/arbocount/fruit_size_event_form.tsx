/*
 * Draws the form of one fruit size event from its controller's streams. The location, average
 * size, trees and size history are separate sections that load on their own, and the unit
 * preference is handed down to each part that shows a size. Changes go out through the declared
 * field rows and the controller's actions. Messages from the controller open as dialogs over the
 * form.
 */
import { Box, Typography } from '@mui/material';
import { useMemo } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import type { FruitSizeEventFormController } from '../../manager/fruit_size/fruit_size_event_form_controller';
import { Strings } from '../../localization/strings';
import type { CommonNav } from '../app/common_nav';
import { useStream, valueOr } from '../app/use_stream';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { AddIcon } from '../display_widgets/app_icons';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { FormRow } from '../form/form_sections';
import { pickListOpener } from '../pick_list/push_pick_list';
import { CropLoadAverageSizeDisplay } from './crop_load_average_size_display';
import { fruitSizeEventFormRows } from './fruit_size_event_form_rows';
import { AnimatedSize } from '../display_widgets/animated_size';
import { AdvancedFormSection } from '../display_widgets/advanced_form_section';
import { ArbocountFormFrame } from './arbocount_form_frame';
import { FruitSizeLocationView } from './fruit_size_location_view';
import { ScanButton } from './scan_button';
import { SizeOverTimeChart } from './size_over_time_chart';
import { TreeCard } from './fruit_size_tree_card';
import { TreesSection } from './trees_section';
import { useScreenMessages } from './use_screen_messages';
import { FormStatusSelectRow } from '../form/form_status_select_row';
import { boundAction } from '../../data/util/tap_action';

/** The block's average size per day, or a line saying it has none. */
function SizeHistory({ controller }: { readonly controller: FruitSizeEventFormController }) {
  const text = useText();
  // Null until the preference is known. It is read here rather than in a nested builder so that
  // the branch for an empty history need not depend on it.
  const metric = valueOr(useStream(controller.preferMetric), null);
  // The order of the checks matters. An empty history shows its line at once, without waiting for
  // the unit, while a history with points shows nothing until the unit is known. The chart is
  // therefore never drawn in one unit and then redrawn in the other just because the preference
  // came late.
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
  /**
   * Only these two members are needed: showSimpleDialog for the controller's messages, and the
   * navigator as a whole for opening pick lists.
   */
  readonly navigator: Pick<CommonNav, 'pushWidgetBuilder' | 'showSimpleDialog'>;
  readonly syncStatus: Observable<SyncStatus>;
  readonly onDone: () => void;
}) {
  const text = useText();
  // The rows come in two groups, beforeStatus and afterStatus, because the status row is a
  // component with its own props and is set between them. They are built once per controller, so a
  // redraw does not replace the fields.
  const rows = useMemo(() => fruitSizeEventFormRows(controller), [controller]);
  // Depends on the navigator alone, so the status row gets a stable opener as long as the
  // navigator does not change.
  const openPickList = useMemo(() => pickListOpener(navigator), [navigator]);
  // Puts off reading allowedStatuses until the row searches, so the choices are the controller's
  // current ones.
  const statuses = useMemo(() => () => controller.allowedStatuses, [controller]);
  const referenceNumber = valueOr(useStream(controller.referenceNumber), null);
  // Null means that no average is there yet, and the results section is then left out. An average
  // of 0 does open the section, but the size display treats anything below 1 as no size and draws
  // the dash.
  const averageSize = valueOr(useStream(controller.averageSizeMillimetres), null);
  // These messages have a title and a body, so they go to showSimpleDialog as two arguments.
  useScreenMessages(controller.messages, ({ title, message }) => navigator.showSimpleDialog(title, message));
  // The trees section is not tied to the location here, so trees are listed even while the block
  // is still loading. Each card gets the preference stream itself rather than a value, and its
  // delete action is bound to its own tree. The declared rows are keyed by test id, which must
  // stay unique across both groups and differ from "status", as they all end up in one list.
  return (
    <ArbocountFormFrame
      testId="fruit-size-event-form"
      syncStatus={syncStatus}
      title={text(
        referenceNumber === null ? Strings.fruitSize.sizeEvent : Strings.fruitSizeEventNumberFormTitle(referenceNumber),
      )}
      onDone={onDone}
      refresh={controller.refresh}
      button={
        <ScanButton
          testId="add-tree"
          action={controller.addTreeAction}
          icon={<AddIcon />}
          label={Strings.arbocount.addTree}
        />
      }
    >
      <ValueStreamBuilder
        stream={controller.location}
        loading={null}
        builder={(location) => <FruitSizeLocationView location={location} />}
      />
      <AnimatedSize duration={200}>
        {averageSize === null ? null : (
          <FormSection testId="results-section" title={text(Strings.arbocount.results)}>
            <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
              <CropLoadAverageSizeDisplay averageDiameterMm={averageSize} preferMetric={controller.preferMetric} />
            </Box>
          </FormSection>
        )}
      </AnimatedSize>
      <TreesSection
        trees={controller.trees}
        treeId={(tree) => tree.treeId}
        row={(tree) => (
          <TreeCard
            tree={tree}
            preferMetric={controller.preferMetric}
            onOpen={() => controller.openTree(tree)}
            onDelete={boundAction(controller.deleteTree, tree)}
          />
        )}
      />
      <FormSection testId="size-over-time-section" title={text(Strings.orvaluxResults.sizeOverTime)}>
        <SizeHistory controller={controller} />
      </FormSection>
      <AdvancedFormSection
        rows={[
          ...rows.beforeStatus.map((row) => <FormRow key={row.testId} row={row} />),
          <FormStatusSelectRow
            key="status"
            form={controller}
            search={statuses}
            label={Strings.inspectionEvents.status}
            syncStatus={syncStatus}
            openPickList={openPickList}
            testId="statusKey"
          />,
          ...rows.afterStatus.map((row) => <FormRow key={row.testId} row={row} />),
        ]}
      />
    </ArbocountFormFrame>
  );
}
