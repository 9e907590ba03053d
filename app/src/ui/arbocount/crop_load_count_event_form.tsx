/*
 * Draws the form of one fruit count event from the streams of its controller. The location decides
 * most of the layout: until a block is selected the screen offers to choose one, and afterwards it
 * shows the block's heading, the list of trees and a button that adds a tree. The average and the
 * count history have streams of their own and do not depend on that choice here. Edits, deletes
 * and navigation go back to the controller, and the screen redraws from what its streams then
 * give.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useMemo } from 'react';
import { of } from 'rxjs';
import type { TreeDisplay } from '../../data/models/tree_display';
import { Strings } from '../../localization/strings';
import {
  CropLoadLocationSelected,
  type ArbocountEventFormController,
  type CropLoadLocation,
} from '../../manager/arbocount/arbocount_event_form_controller';
import { fieldOf } from '../../manager/form/field';
import type { ControllerScreenProps } from '../app/controller_screen_props';
import { useStream, valueOr } from '../app/use_stream';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { AddIcon, ErrorOutlineIcon } from '../display_widgets/app_icons';
import { CropAndOrVariety } from '../display_widgets/crop_and_or_variety';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { FormSection } from '../display_widgets/form_section';
import { PleaseChoose } from '../display_widgets/please_choose';
import { useText } from '../display_widgets/use_text';
import { FormRow } from '../form/form_sections';
import type { FormRowDeclaration } from '../form/form_section_declaration';
import { GenericSelectListRow } from '../form/generic_select_list_row';
import { pickListOpener } from '../pick_list/push_pick_list';
import { ArbocountIcon } from './arbocount_icons';
import { BigFigure } from './big_figure';
import { CountOverTimeChart } from './count_over_time_chart';
import { AnimatedSize } from '../display_widgets/animated_size';
import { AdvancedFormSection } from '../display_widgets/advanced_form_section';
import { ArbocountFormFrame } from './arbocount_form_frame';
import { MoreMenu, type MoreMenuEntry } from './more_menu';
import { TreesSection } from './trees_section';
import { ScanButtonView } from './scan_button';
import { FormStatusSelectRow } from '../form/form_status_select_row';
import { FormCategorySelectRow } from '../form/form_category_select_row';
import { sharedRows } from '../form/shared_rows';
import { pagePushed } from '../../data/util/page_pushed';
import { boundAction, type TapAction } from '../../data/util/tap_action';
import { unawaited } from '../../data/util/unawaited';

/**
 * Gives true to each subscriber at once and then completes. It holds no state, so all the fields
 * of the form can share it, and at module level it stays the same object from render to render.
 */
const always = of(true);

/** One tree of the event: its number, scans and estimate; a tap opens it. */
function TreeCard({
  tree,
  onOpen,
  onDelete,
}: {
  readonly tree: TreeDisplay;
  /**
   * Used by both the tap on the card and the edit entry of its menu, so the two lead to the same
   * place.
   */
  readonly onOpen: () => void;
  /**
   * Already bound to this tree by the caller, so the menu can run it without knowing which tree it
   * belongs to.
   */
  readonly onDelete: TapAction;
}) {
  const text = useText();
  // The entry carries its confirmation text along with the action, so asking before the delete is
  // left to the menu and the card keeps no dialog state.
  const confirmDeleteTree: MoreMenuEntry = {
    testId: 'delete-tree',
    label: Strings.delete,
    icon: <ArbocountIcon name="delete" />,
    destructive: true,
    confirmDelete: Strings.arbocount.confirmDeleteTree,
    run: onDelete,
  };
  // A tree without a scan count is treated like one with 0 scans, and both read as "no scans"
  // below.
  const scans = tree.scans ?? 0;
  // A missing tree number is shown as "?". The estimate is left out only when it is null, so an
  // estimate of 0 still appears as a large "0". The minWidth of 0 lets the text column shrink in a
  // narrow card instead of pushing the figure and the menu out.
  return (
    // The menu sits beside the card's tap area, not inside it, so neither control holds the other.
    <Box data-testid="tree-card" sx={{ display: 'flex', alignItems: 'center', bgcolor: 'white', pr: 1 }}>
      <ButtonBase
        onClick={onOpen}
        sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', textAlign: 'start', gap: 1, px: 2, py: 1 }}
      >
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="h5">{text(Strings.fruitSizeTreeNumber(tree.treeNumber ?? '?'))}</Typography>
          <Typography variant="body2">
            {scans < 1 ? text(Strings.arbocount.noScans) : text(Strings.arxTreeScanCount(scans))}
          </Typography>
        </Box>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
          {tree.fruit === null ? null : (
            <BigFigure testId="tree-fruit" value={String(tree.fruit)} label={text(Strings.arbocount.fruitEstimated)} />
          )}
        </Box>
      </ButtonBase>
      <MoreMenu
        entries={[
          { testId: 'edit-tree', label: Strings.editAction, icon: <ArbocountIcon name="edit" />, run: onOpen },
          confirmDeleteTree,
        ]}
      />
    </Box>
  );
}

/** The event's block as a heading: its path, name, crop and plants. */
function SelectedLocation({ location }: { readonly location: CropLoadLocationSelected }) {
  const text = useText();
  // A null plant count leaves out the figure and its label, while 0 or less is still shown but in
  // the secondary colour. With 400 plants the heading reads 400 in the normal colour. A long block
  // name without spaces may break at any character, so it cannot widen the screen.
  return (
    <Box data-testid="event-location" sx={{ textAlign: 'center', pt: 3, px: 2 }}>
      {location.breadcrumbs === null ? null : <Typography variant="subtitle2">{location.breadcrumbs}</Typography>}
      <Typography variant="h6" sx={{ overflowWrap: 'anywhere' }}>
        {location.farmNodeName}
      </Typography>
      <CropAndOrVariety names={location} sx={{ justifyContent: 'center' }} />
      {location.plantCount === null ? null : (
        <Box sx={{ pt: 1 }}>
          <Typography variant="h5" sx={{ color: location.plantCount <= 0 ? 'text.secondary' : undefined }}>
            {String(location.plantCount)}
          </Typography>
          <Typography variant="body2">{text(Strings.arbocount.trees)}</Typography>
        </Box>
      )}
    </Box>
  );
}

/** The centre button: choose the block, add a tree, or "Starting..." while a scan runs. */
function LocationButton({ location }: { readonly location: CropLoadLocation }) {
  // The class of the location tells which action exists: a selected location has addTree, any
  // other has chooseLocation. The check must come first because it also narrows the type for both
  // branches.
  if (location instanceof CropLoadLocationSelected) {
    return (
      <ScanButtonView testId="add-tree" run={location.addTree} icon={<AddIcon />} label={Strings.arbocount.addTree} />
    );
  }
  return (
    <ScanButtonView
      testId="choose-location"
      run={location.chooseLocation}
      icon={<ArbocountIcon name="edit" />}
      label={Strings.arbocount.chooseLocation}
    />
  );
}

/** One count event: where, its trees and their average, the block's history and the event's fields. */
export default function ArbocountEventForm({
  controller,
  navigator,
  syncStatus,
  onBack,
}: ControllerScreenProps<ArbocountEventFormController>) {
  // The streams are read by hooks up here, before any branch, so the hooks run in the same order
  // on each render whatever the location is.
  const text = useText();
  // Null stands both for an event without a number and for a number that has not come yet, and the
  // title then falls back to the general one.
  const reference = valueOr(useStream(controller.referenceNumber), null);
  // The whole stream state is kept here, not just its value, because the code below must tell a
  // location that has arrived from one that is loading or has failed.
  const location = useStream(controller.location);
  // Null hides the results section. An average of 0 is a result and is shown.
  const fruitPerTree = valueOr(useStream(controller.fruitPerTree), null);
  // Kept while the navigator stays the same, so the status and category rows are handed the same
  // opener on each render.
  const openPickList = useMemo(() => pickListOpener(navigator), [navigator]);
  // A function rather than the list itself: allowedStatuses is read when the row calls it, so the
  // row gets what the controller holds at that moment and not what it held at render time.
  const statuses = useMemo(() => () => controller.allowedStatuses, [controller]);
  // The field objects are built once per controller, so a redraw caused by a stream does not
  // replace the fields under the user's input. A different controller has to rebuild them, or the
  // rows would go on writing to the previous event. Only the end date uses the row that can be
  // cleared.
  const rows = useMemo(
    (): readonly FormRowDeclaration[] => [
      sharedRows.dateTime(Strings.inspectionEvents.startDate, 'start-date', fieldOf(controller, 'startTime', always)),
      sharedRows.clearableDateTime(
        Strings.inspectionEvents.endDate,
        'end-date',
        fieldOf(controller, 'endTime', always),
      ),
    ],
    [controller],
  );
  // Kept apart from the date rows because the status and category rows are placed between the two
  // groups. Both lists have a fixed order and length, which is why the index is enough for the row
  // keys further down.
  const textRows = useMemo(
    (): readonly FormRowDeclaration[] => [
      { kind: 'text', label: Strings.eventTitle, testId: 'event-title', field: fieldOf(controller, 'title', always) },
      {
        kind: 'text',
        label: Strings.comments,
        testId: 'comments',
        field: fieldOf(controller, 'comments', always),
        multiline: true,
      },
      {
        kind: 'text',
        label: Strings.notes,
        testId: 'notes',
        field: fieldOf(controller, 'notes', always),
        multiline: true,
      },
    ],
    [controller],
  );
  // Null while the location is loading or has failed. In that state there is neither a centre
  // button nor a trees section, so a tree cannot be added from here before the block is known.
  const current = location.kind === 'value' ? location.value : null;
  // The heading reads the location stream through its own builder, which handles the states
  // without a value, while the button and the trees use the value taken above. AnimatedSize stays
  // mounted even when it is empty, so it is there to animate when the results section appears or
  // goes. The list row for choosing a block has no values of its own: its stream is an empty list,
  // and a tap calls chooseLocation, the same action as the centre button.
  return (
    <ArbocountFormFrame
      testId="crop-load-event-form"
      syncStatus={syncStatus}
      title={text(
        reference === null
          ? Strings.arbocount.arbocountFruitCountEvent
          : Strings.arbocountFruitCountEventNumber(reference),
      )}
      onDone={onBack}
      refresh={controller.refresh}
      button={current === null ? null : <LocationButton location={current} />}
    >
      <ValueStreamBuilder
        stream={controller.location}
        builder={(where) =>
          where instanceof CropLoadLocationSelected ? (
            <SelectedLocation location={where} />
          ) : (
            <FormSection title={text(Strings.inspectionForm.where)}>
              <GenericSelectListRow<never>
                testId="choose-location-row"
                label={text(Strings.locationLabel)}
                values={of([])}
                onTap={() => unawaited(where.chooseLocation())}
                display={() => <PleaseChoose />}
              />
            </FormSection>
          )
        }
      />
      <AnimatedSize duration={200}>
        {fruitPerTree === null ? null : (
          <FormSection testId="event-results" title={text(Strings.arbocount.results)}>
            <Box sx={{ py: 2 }}>
              <BigFigure
                testId="fruit-per-tree"
                value={String(fruitPerTree)}
                label={text(Strings.arbocount.averageFruitPerTree)}
              />
            </Box>
          </FormSection>
        )}
      </AnimatedSize>
      {current instanceof CropLoadLocationSelected ? (
        <TreesSection
          trees={controller.trees}
          treeId={(tree) => tree.treeId}
          error={
            <Box sx={{ py: 4 }}>
              <EmptyFeedMessage icon={<ErrorOutlineIcon fontSize="inherit" />} text={Strings.arbocount.treesError} />
            </Box>
          }
          row={(tree) => (
            <TreeCard
              tree={tree}
              onOpen={() => pagePushed(controller.openTree(tree))}
              onDelete={boundAction(controller.deleteTree, tree)}
            />
          )}
        />
      ) : null}
      <FormSection title={text(Strings.arbocount.countOverTime)}>
        <Box sx={{ height: 250, p: 1 }}>
          <ValueStreamBuilder
            stream={controller.countOverTime}
            builder={(points) =>
              points.length === 0 ? (
                <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  <Typography data-testid="no-count-history">{text(Strings.arbocount.noFruitCountHistory)}</Typography>
                </Box>
              ) : (
                <CountOverTimeChart data={points} />
              )
            }
          />
        </Box>
      </FormSection>
      <AdvancedFormSection
        rows={[
          ...rows.map((row, index) => <FormRow key={`date-${index}`} row={row} />),
          <FormStatusSelectRow
            key="status"
            form={controller}
            search={statuses}
            syncStatus={syncStatus}
            openPickList={openPickList}
            testId="event-status"
          />,
          <FormCategorySelectRow
            key="categories"
            form={controller}
            search={controller.textMatchCategories}
            syncStatus={syncStatus}
            openPickList={openPickList}
            testId="event-categories"
          />,
          ...textRows.map((row, index) => <FormRow key={`text-${index}`} row={row} />),
        ]}
      />
    </ArbocountFormFrame>
  );
}
