/*
 * Builds the page for editing a workcrew's name, description, boss and status. The rows read their
 * values from streams and members of the form controller and hand changes straight back to it, so
 * the component keeps no copy of the data. What it does hold are memoized adapters that fit the
 * controller to the row components: a list-shaped boss stream, a status search function and a pick
 * list opener.
 */
import { Box } from '@mui/material';
import { useMemo } from 'react';
import { map, of, type Observable } from 'rxjs';
import type { EmployeeDisplay } from '../../data/models/employee_display';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import { fieldOf, writesNothing } from '../../manager/form/field';
import type { WorkcrewFormController } from '../../manager/workcrew/workcrew_form_controller';
import { BackButton } from '../app/back_button';
import type { CommonNav } from '../app/common_nav';
import { PullToRefresh } from '../app/pull_to_refresh';
import { SyncAppBar } from '../app/sync_app_bar';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { FormRow } from '../form/form_sections';
import { GenericSelectListRow } from '../form/generic_select_list_row';
import { StatusSelectRow } from '../form/special_select_rows';
import { pickListOpener } from '../pick_list/push_pick_list';
import { SelectedEmployees } from '../punch_clock/selected_employees';
import { unawaited } from '../../data/util/unawaited';

export interface WorkcrewFormProps {
  readonly navigator: CommonNav;
  /**
   * Methods such as refresh, setStatus and refreshStatuses are passed on without their object, so
   * they must work when called detached from the controller.
   */
  readonly controller: WorkcrewFormController;
  readonly syncStatus: Observable<SyncStatus>;
  readonly onBack: () => void;
}

/**
 * A constant stream that emits true, given to the name and description fields as their editable
 * state. Being created once for the module, it stays the same observable across renders.
 */
const editable = of(true);

/** The "Edit Workcrew" form: every row writes at once, there is nothing to save. */
export function WorkcrewForm({ navigator, controller, syncStatus, onBack }: WorkcrewFormProps) {
  const text = useText();
  const openPickList = useMemo(() => pickListOpener(navigator), [navigator]);
  // The select row takes a list, while the controller holds one employee or null. Null becomes []
  // and an employee becomes a list of one, which the row's display undoes with chosen[0] ?? null.
  // Since pipe makes a new observable on each call, the memo keeps one stream per controller
  // instead of a new one per render.
  const boss = useMemo(
    () => controller.boss.pipe(map((employee): readonly EmployeeDisplay[] => (employee === null ? [] : [employee]))),
    [controller],
  );
  // The inner function reads controller.statuses when the row calls it, not during render, and
  // ignores whatever arguments it is given. Its identity changes only with the controller.
  const statuses = useMemo(() => () => controller.statuses, [controller]);
  // Selecting a status goes to setStatus, but deselecting goes to writesNothing, so the row does
  // not pass an empty choice on to the controller.
  return (
    <Box data-testid="workcrew-form" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <SyncAppBar
        status={syncStatus}
        title={text(Strings.kiosk.editWorkcrew)}
        leading={<BackButton onBack={onBack} />}
      />
      <PullToRefresh onRefresh={controller.refresh}>
        <Box sx={{ minHeight: '100%', pb: '24px' }}>
          <FormSection
            title={text(Strings.kiosk.details)}
            rows={[
              <FormRow
                key="name"
                row={{
                  kind: 'text',
                  label: Strings.kiosk.name,
                  testId: 'workcrew-name',
                  field: fieldOf(controller, 'name', editable),
                }}
              />,
              <FormRow
                key="description"
                row={{
                  kind: 'text',
                  label: Strings.kiosk.description,
                  testId: 'workcrew-description',
                  field: fieldOf(controller, 'description', editable),
                }}
              />,
              <GenericSelectListRow<EmployeeDisplay>
                key="boss"
                testId="workcrew-boss"
                label={text(Strings.kiosk.boss)}
                values={boss}
                display={(chosen) => SelectedEmployees.single(chosen[0] ?? null)}
                onTap={() => unawaited(controller.selectBoss())}
                kept={controller.selectBoss.kept}
              />,
              <StatusSelectRow
                key="status"
                syncStatus={syncStatus}
                openPickList={openPickList}
                label={text(Strings.kiosk.status)}
                single={controller.status}
                onSelected={controller.setStatus}
                onDeselected={writesNothing}
                search={statuses}
                refresh={controller.refreshStatuses}
                testId="workcrew-status"
              />,
            ]}
          />
        </Box>
      </PullToRefresh>
    </Box>
  );
}
