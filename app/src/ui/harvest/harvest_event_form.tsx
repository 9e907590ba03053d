/*
 * Draws the Details tab of a harvest event over a controller that supplies the streams and takes
 * the writes. The outer component waits for the right to edit and hands it down as a plain
 * boolean; the inner one then lays out declared rows, pick rows and an animated list of tracking
 * codes. Edits go back through the controller's setters row by row, so there is no save step.
 * Tracking codes take a longer path: they are edited in the navigator's text sheet, and their
 * writes are tracked by each row.
 */
import { pagePushed } from '../../data/util/page_pushed';
import { Box, Button, Divider, Typography } from '@mui/material';
import { useMemo } from 'react';
import { of, type Observable } from 'rxjs';
import type { EventFarmNodeDisplay } from '../../data/models/event_farm_node_display';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { HarvestEventFormController } from '../../manager/harvest/harvest_event_form_controller';
import { matchingCategories } from '../../manager/harvest/harvest_event_form_manager';
import { AnimatedStreamList } from '../app/animated_stream_list';
import type { CommonNav } from '../app/common_nav';
import { PullToRefresh } from '../app/pull_to_refresh';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { FormDivider, FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { FarmNodeSelectRow } from '../form/farm_node_select_row';
import { FormRow, FormSections } from '../form/form_sections';
import { CategorySelectRowLegacy, StatusSelectRow } from '../form/special_select_rows';
import { pickListOpener } from '../pick_list/push_pick_list';
import { harvestEventFormSections } from './harvest_event_form_sections';
import { HarvestIcon } from './harvest_icons';
import { sayUnlessShown } from '../../manager/form/form_error_handler';
import { writeFor, writesNothing, type FieldWrite } from '../../manager/form/field';
import { NotSavedYet } from '../display_widgets/not_saved_yet';
import { useKeptUntilStored } from '../input_widgets/kept_until_stored';
import { writtenFromSheet } from '../input_widgets/stored_form_row';
import { kBlue } from '../display_widgets/app_colors';

/**
 * Identifies a row by its location and not by its code, so an edited code updates the row in place
 * instead of making one row leave and another enter.
 */
const trackingCodeKey = (row: EventFarmNodeDisplay) => row.eventFarmNodeId;

/**
 * One location's tracking code: a tap edits it in the text sheet, "Reset" restores its default. A
 * code whose write failed stays shown, said to be not saved yet, and the sheet opens on it.
 */
function TrackingCodeRow({
  row,
  editable,
  navigator,
  write,
  reset,
}: {
  readonly row: EventFarmNodeDisplay;
  readonly editable: boolean;
  readonly navigator: Pick<CommonNav, 'getStringInput'>;
  readonly write: FieldWrite<string | null>;
  readonly reset: () => void;
}) {
  const text = useText();
  // Follows this row's writes alongside the code from the stream: `shown` picks the code to
  // display, and `unstored` decides whether the notice appears.
  const stored = useKeptUntilStored(row.trackingCode, write);
  const code = stored.shown(row.trackingCode);
  // Both ways out of the sheet end in a write. With 'N-1' shown, typing 'N-9' writes 'N-9',
  // emptying the sheet writes null, and closing it untouched writes 'N-1' again. Because `code` is
  // the shown value, closing untouched after a failed write sends the unstored code once more.
  const edit = () =>
    writtenFromSheet(
      stored,
      (report) =>
        navigator.getStringInput({
          initialValue: code,
          labelText: Strings.trackingCodeLabel,
          // An emptied sheet reports none, which stores none.
          onChanged: report,
        }),
      // Closed with nothing entered, the sheet gives back the code it was opened on.
      () => stored.write(code),
    );
  // The tappable area and the "Reset" button are siblings, so a tap on "Reset" does not bubble
  // into the edit handler. Without the right to edit, the area loses both its role and its
  // handler, and the button is disabled separately.
  return (
    <Box
      data-testid="tracking-code-row"
      sx={{ display: 'flex', alignItems: 'center', minHeight: 48, bgcolor: editable ? 'transparent' : '#EBEBEB' }}
    >
      <Box
        role={editable ? 'button' : undefined}
        onClick={editable ? edit : undefined}
        sx={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          minHeight: 48,
          px: 2,
          cursor: editable ? 'pointer' : 'default',
        }}
      >
        <Typography sx={{ overflowWrap: 'anywhere' }}>{row.farmNodeName ?? ''}</Typography>
        <Box sx={{ flex: 1 }} />
        <Box sx={{ textAlign: 'end' }}>
          <Typography variant="body2" sx={{ color: 'text.secondary' }}>
            {code ?? ''}
          </Typography>
          {stored.unstored ? <NotSavedYet testId="tracking-code" /> : null}
        </Box>
      </Box>
      <Divider orientation="vertical" flexItem />
      <Button
        data-testid="reset-tracking-code"
        startIcon={<HarvestIcon name="restore" />}
        disabled={!editable}
        onClick={reset}
        sx={{ color: kBlue, minHeight: 48, px: 2 }}
      >
        {text(Strings.harvestEvent.reset)}
      </Button>
    </Box>
  );
}

/** The rows of the Details tab, enabled as `editable` says. */
function HarvestEventFormRows({
  navigator,
  controller,
  syncStatus,
  editable,
}: {
  readonly navigator: Pick<CommonNav, 'pushWidgetBuilder' | 'getStringInput'>;
  readonly controller: HarvestEventFormController;
  readonly syncStatus: Observable<SyncStatus>;
  readonly editable: boolean;
}) {
  const text = useText();
  // `of(editable)` is a new observable on every call, so the declarations are memoized and keep
  // the same fields across renders until the controller or the right to edit changes.
  const sections = useMemo(() => harvestEventFormSections(controller, of(editable)), [controller, editable]);
  const openPickList = useMemo(() => pickListOpener(navigator), [navigator]);
  // The outer arrow is the memo's factory and the inner one is the search itself. It ignores any
  // search text and gives the allowed statuses whole, unlike the category search below.
  const statuses = useMemo(() => () => controller.allowedStatuses, [controller]);
  const searchCategories = useMemo(
    () => (search: string | null) => matchingCategories(controller.allCategories, search),
    [controller],
  );
  // The title comes from a declaration but is drawn row by row, so that it can share one section
  // with the category and status pickers. Deselecting a status is given `writesNothing`, so a
  // status can be replaced but not cleared from here, whereas categories have a setter for each
  // direction.
  return (
    <>
      {editable ? null : (
        <Box
          data-testid="no-edit-permission"
          sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, p: 2 }}
        >
          <HarvestIcon name="info" color="action" />
          <Typography>{text(Strings.harvestEvent.noPermissionToEdit)}</Typography>
        </Box>
      )}
      <FormSections sections={[sections.when]} />
      <FormSection
        title={text(Strings.inspectionEvents.what)}
        rows={[
          ...sections.title.rows.map((row, index) => <FormRow key={index} row={row} />),
          <CategorySelectRowLegacy
            key="categories"
            testId="categoriesKey"
            syncStatus={syncStatus}
            openPickList={openPickList}
            label={text(Strings.categoriesLabel)}
            multiple={controller.categories}
            onSelected={controller.addCategory}
            onDeselected={controller.removeCategory}
            search={searchCategories}
            refresh={controller.refreshCategories}
            enabled={editable}
          />,
          <StatusSelectRow
            key="status"
            syncStatus={syncStatus}
            openPickList={openPickList}
            label={text(Strings.statusLabel)}
            single={controller.status}
            onSelected={controller.setStatus}
            onDeselected={writesNothing}
            search={statuses}
            refresh={controller.refreshStatuses}
            enabled={editable}
            testId="statusKey"
          />,
        ]}
      />
      <FormSection
        title={text(Strings.inspectionForm.where)}
        rows={[
          <FarmNodeSelectRow
            key="blocks"
            testId="farmNodesKey"
            label={text(Strings.harvestEvent.blocks)}
            selection={controller.farmNodes}
            onTap={() => pagePushed(controller.pickFarmNodes())}
            kept={controller.pickFarmNodes.kept}
            enabled={editable}
          />,
        ]}
      />
      <FormSection title={text(Strings.harvestEvent.trackingCodes)}>
        {/* Locations added or removed while the form is open grow in and shrink away. */}
        <AnimatedStreamList
          stream={controller.locationTrackingCodes}
          itemKey={trackingCodeKey}
          duration={300}
          row={(row, rows) => {
            // The setter is narrowed to this location's id, so a row's writes are kept apart from
            // those of the other rows. "Reset" bypasses that tracking: it calls the controller
            // without waiting, and a rejection goes to `sayUnlessShown`.
            const drawn = (
              <TrackingCodeRow
                row={row}
                editable={editable}
                navigator={navigator}
                write={writeFor(controller.setTrackingCode, row.eventFarmNodeId)}
                reset={() => void controller.resetTrackingCode(row.eventFarmNodeId).catch(sayUnlessShown)}
              />
            );
            // The last row is found by identity and goes without a divider. With North and South,
            // North is wrapped and South is not; a single row has no divider.
            return row === rows.at(-1) ? drawn : <FormDivider>{drawn}</FormDivider>;
          }}
          empty={null}
        />
      </FormSection>
      <FormSections sections={[sections.more]} />
    </>
  );
}

/**
 * The Details tab of a harvest event: each row writes at once; read-only, under a notice,
 * without the right to edit, which is known before any row shows.
 */
export function HarvestEventForm({
  navigator,
  controller,
  syncStatus,
}: {
  readonly navigator: Pick<CommonNav, 'pushWidgetBuilder' | 'getStringInput'>;
  readonly controller: HarvestEventFormController;
  readonly syncStatus: Observable<SyncStatus>;
}) {
  // The box with the test id stands outside the stream builder, so it is in the page, and can be
  // pulled to refresh, even before `canEdit` has emitted.
  return (
    <PullToRefresh onRefresh={controller.refresh}>
      <Box data-testid="harvest-event-form" sx={{ pb: '100px' }}>
        <ValueStreamBuilder
          stream={controller.canEdit}
          builder={(editable) => (
            <HarvestEventFormRows
              navigator={navigator}
              controller={controller}
              syncStatus={syncStatus}
              editable={editable}
            />
          )}
        />
      </Box>
    </PullToRefresh>
  );
}
