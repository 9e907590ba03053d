/*
 * Shows two live lists of worklogs, those linked to the harvest input and those that can be
 * linked, and turns taps into calls on the form controller. Nothing is moved between the lists
 * locally: linking, removing or punching in only calls the controller, and the rows change when
 * its streams emit again. Both lists go through WorklogRows, which handles loading and emptiness,
 * while each section supplies its own way to draw a row.
 */
import { Box, LinearProgress, ListItemButton, ListItemIcon, ListItemText, Typography } from '@mui/material';
import type { Observable } from 'rxjs';
import type { EmployeeWorklogDateTimeDisplay } from '../../data/models/employee_worklog_date_time_display';
import { Strings } from '../../localization/strings';
import type { HarvestInputFormController } from '../../manager/harvest/harvest_input_form_controller';
import { useStream } from '../app/use_stream';
import { ActionsMenu } from '../display_widgets/actions_menu';
import { pushedAction } from '../../data/util/page_pushed';
import { boundAction } from '../../data/util/tap_action';
import { AddIcon } from '../display_widgets/app_icons';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { EmployeeWorklogDateTimeTile } from '../worklog/employee_worklog_date_time_tile';
import { kBlue } from '../display_widgets/app_colors';
import { unawaited } from '../../data/util/unawaited';

/** The worklogs of a picker section: a thin bar until the first list, "No Pickers" when empty. */
function WorklogRows({
  worklogs,
  row,
}: {
  readonly worklogs: Observable<EmployeeWorklogDateTimeDisplay[]>;
  /**
   * Has to return an element with a key, as the results are put side by side in one fragment; both
   * callers use the worklog's id.
   */
  readonly row: (worklog: EmployeeWorklogDateTimeDisplay) => React.ReactNode;
}) {
  const text = useText();
  const state = useStream(worklogs);
  // Only the wait for a first result shows the bar. A list that arrived empty is a value and goes
  // on to the "No Pickers" text.
  if (state.kind === 'loading') return <LinearProgress />;
  // In any state other than loading or value the last known list stays on screen; if there never
  // was one, the section reads as empty.
  const list = state.kind === 'value' ? state.value : (state.lastValue ?? []);
  if (list.length === 0) {
    return (
      <Typography variant="body2" color="text.secondary" sx={{ textAlign: 'center', p: 2 }}>
        {text(Strings.harvestInput.noPickers)}
      </Typography>
    );
  }
  return <>{list.map(row)}</>;
}

/** "Pickers" and "Select available pickers" of a worker-centric harvest input, with "Punch In". */
export function HarvestInputPickers({ controller }: { readonly controller: HarvestInputFormController }) {
  const text = useText();
  // The linked rows reach their actions through a menu, whereas an available row is linked by
  // tapping it. Note the different arguments: removeWorklog takes the bare id, linkWorklog an
  // object holding it. "Punch In" stands outside WorklogRows, so it can be tapped while the
  // available pickers are still loading or when there are none.
  return (
    <>
      <FormSection testId="harvest-input-pickers" header={text(Strings.harvestInput.pickers).toUpperCase()}>
        <WorklogRows
          worklogs={controller.linkedWorklogs}
          row={(worklog) => (
            <Box key={worklog.employeeWorklogId} sx={{ display: 'flex', alignItems: 'center' }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <EmployeeWorklogDateTimeTile worklog={worklog} />
              </Box>
              <ActionsMenu
                testId="picker-actions"
                actions={[
                  {
                    label: Strings.worklog.editWorklog,
                    testId: 'picker-edit-worklog',
                    run: pushedAction(() => controller.editWorklog(worklog.employeeWorklogId)),
                  },
                  {
                    label: Strings.storage.remove,
                    testId: 'picker-remove',
                    run: boundAction(controller.removeWorklog, worklog.employeeWorklogId),
                  },
                ]}
              />
            </Box>
          )}
        />
      </FormSection>
      <FormSection
        testId="harvest-input-available-pickers"
        header={text(Strings.harvestInput.selectAvailablePickers).toUpperCase()}
      >
        <WorklogRows
          worklogs={controller.linkableWorklogs}
          row={(worklog) => (
            <EmployeeWorklogDateTimeTile
              key={worklog.employeeWorklogId}
              worklog={worklog}
              onTap={() => unawaited(controller.linkWorklog({ employeeWorklogId: worklog.employeeWorklogId }))}
            />
          )}
        />
        <ListItemButton
          data-testid="harvest-input-punch-in"
          sx={{ minHeight: 48 }}
          onClick={() => unawaited(controller.punchIn())}
        >
          <ListItemIcon sx={{ color: kBlue }}>
            <AddIcon />
          </ListItemIcon>
          <ListItemText primary={text(Strings.punchClock.punchIn)} sx={{ color: kBlue }} />
        </ListItemButton>
      </FormSection>
    </>
  );
}
