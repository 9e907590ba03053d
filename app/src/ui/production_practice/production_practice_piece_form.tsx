/*
 * Lays out the form of one piece within a worklog, from the employee's tile down to the status.
 * Two sources feed it: the worklog stream, shown as a tile that leads to editWorklog, and the
 * piece controller, which supplies the time, piece rate, amount, count and status. The number rows
 * write back through the controller's setters, so neither the back button nor the done button has
 * anything to save, and both simply call onBack.
 */
import { Box, Typography } from '@mui/material';
import { useMemo } from 'react';
import { of, type Observable } from 'rxjs';
import type { EmployeeWorklogPieceCountDisplay } from '../../data/models/employee_worklog_piece_count_display';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import { fieldOf, type FieldName, writtenAsNumber } from '../../manager/form/field';
import type { ProductionPracticePieceFormController } from '../../manager/production_practice/production_practice_piece_form_controller';
import { BackButton } from '../app/back_button';
import type { CommonNav } from '../app/common_nav';
import { readableWidth } from '../app/readable_width';
import { ScrollArea } from '../app/scroll_area';
import { SyncAppBar } from '../app/sync_app_bar';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { PieceRateSelectRow } from '../form/entity_select_rows';
import type { FormRowDeclaration } from '../form/form_section_declaration';
import { FormRow } from '../form/form_sections';
import { NumberSelectRow } from '../input_widgets/number_select_row';
import { pickListOpener } from '../pick_list/push_pick_list';
import { EmployeeWorklogPieceCountTile } from '../worklog/employee_worklog_piece_count_tile';
import { FormStatusSelectRow } from '../form/form_status_select_row';
import { sharedRows } from '../form/shared_rows';
import { AppBarTextButton } from '../app/app_bar_text_button';

/**
 * Passed as the third argument of fieldOf; it emits a single true and completes.
 */
const always = of(true);
// The simple currency format of the default locale: its symbol and the currency's usual decimals.
const currencyFormat = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });

/**
 * Holds the one row that can be declared as data. The other rows need a navigator, a pick list
 * opener or a number format, so they are written out in the component.
 */
function formRows(form: ProductionPracticePieceFormController) {
  // Accepts only keys that FieldName allows for this controller, so renaming a controller field
  // breaks the build here and not at run time.
  const field = <K extends FieldName<ProductionPracticePieceFormController>>(key: K) => fieldOf(form, key, always);
  // With satisfies the result keeps its exact key, so rows.timestamp is typed as present while the
  // row is still checked as a declaration.
  return {
    timestamp: sharedRows.dateTime(Strings.dateTimeLabel, 'piece-time', field('timestamp')),
  } satisfies Record<string, FormRowDeclaration>;
}

/** One piece of a worklog: who, when, at which rate and how many; every row writes at once. */
export default function ProductionPracticePieceForm({
  navigator,
  syncStatus,
  worklog,
  editWorklog,
  controller,
  onBack,
}: {
  /**
   * Serves two purposes: the pick list opener is built from it, and both number rows receive it
   * directly.
   */
  readonly navigator: CommonNav;
  readonly syncStatus: Observable<SyncStatus>;
  /**
   * Emits null when there is no worklog to show; the form then puts a text in place of the tile
   * and the remaining rows stay usable.
   */
  readonly worklog: Observable<EmployeeWorklogPieceCountDisplay | null>;
  /**
   * Reached by tapping the worklog's tile, so it cannot be called from here while the worklog is
   * null.
   */
  readonly editWorklog: () => void;
  readonly controller: ProductionPracticePieceFormController;
  /**
   * Given to both the back button and the done button, so the two leave in the same way.
   */
  readonly onBack: () => void;
}) {
  const text = useText();
  // Keeps the same time row, and with it the same field, for as long as the controller stays the
  // same.
  const rows = useMemo(() => formRows(controller), [controller]);
  // Shared by the piece rate and status rows, and replaced only together with the navigator.
  const openPickList = useMemo(() => pickListOpener(navigator), [navigator]);
  // The memo holds a function, not a search result. The wrapper also fixes the argument to null,
  // so whatever the status row passes to its search is not forwarded.
  const statuses = useMemo(() => () => controller.searchStatuses(null), [controller]);
  // The two number rows differ in what they accept and show. The rate allows decimals and is
  // formatted as dollars, so 1234.5 reads $1,234.50; the count allows none and gets no format from
  // here. Both pass their setter through writtenAsNumber, which adapts it to what the row reports.
  // The worklog tile and the rows sit in arrays, which is why each carries a key, and the last
  // section has no title.
  return (
    <Box
      data-testid="production-practice-piece-form"
      sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}
    >
      <SyncAppBar
        status={syncStatus}
        leading={<BackButton onBack={onBack} />}
        title={text(Strings.productionPractice.editPiece)}
        actions={
          <AppBarTextButton testId="piece-done" onClick={onBack}>
            {text(Strings.doneAction)}
          </AppBarTextButton>
        }
      />
      {/* The form scrolls below its bar, also on a short phone. */}
      <ScrollArea sx={{ flex: 1, minHeight: 0, ...readableWidth }}>
        <Box sx={{ pb: 4 }}>
          <FormSection
            title={text(Strings.worklog.whoSection)}
            rows={[
              <ValueStreamBuilder
                key="worklog"
                stream={worklog}
                builder={(display) =>
                  display === null ? (
                    <Typography sx={{ p: 2 }}>{text(Strings.productionPractice.unknownWorklog)}</Typography>
                  ) : (
                    <EmployeeWorklogPieceCountTile.fromWorklogDisplay
                      worklog={display}
                      dateFormat="dateTime"
                      onTap={editWorklog}
                    />
                  )
                }
              />,
            ]}
          />
          <FormSection title={text(Strings.whenSection)} rows={[<FormRow key="time" row={rows.timestamp} />]} />
          <FormSection
            title={text(Strings.whatSection)}
            rows={[
              <PieceRateSelectRow
                key="piece-rate"
                testId="piece-rate"
                label={text(Strings.productionPractice.pieceRate)}
                syncStatus={syncStatus}
                openPickList={openPickList}
                controller={controller.pieceRate}
              />,
              <NumberSelectRow
                key="rate"
                testId="piece-rate-amount"
                navigator={navigator}
                label={text(Strings.productionPractice.rate)}
                labelText={Strings.productionPractice.rate}
                decimal
                numberFormat={currencyFormat}
                value={controller.rate}
                onChanged={writtenAsNumber(controller.setRate)}
              />,
              // Whole pieces: the sheet takes digits only.
              <NumberSelectRow
                key="count"
                testId="piece-count"
                navigator={navigator}
                label={text(Strings.productionPractice.count)}
                labelText={Strings.productionPractice.count}
                decimal={false}
                value={controller.count}
                onChanged={writtenAsNumber(controller.setCount)}
              />,
            ]}
          />
          <FormSection
            rows={[
              <FormStatusSelectRow
                key="status"
                form={controller}
                search={statuses}
                syncStatus={syncStatus}
                openPickList={openPickList}
                testId="piece-status"
              />,
            ]}
          />
        </Box>
      </ScrollArea>
    </Box>
  );
}
