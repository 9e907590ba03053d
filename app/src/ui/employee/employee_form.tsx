/*
 * Shows one employee as rows bound to the controller's streams, with changes going straight back
 * through the controller's setters. The four text rows come from one helper that pairs a stream
 * with its setter by name, while crews and status are chosen through a shared pick list opener.
 * Badge printing and taking a photo are started from buttons and not awaited here, so the form
 * stays usable meanwhile. Objects and functions handed to the select rows are memoized, and change
 * only with the navigator or the controller.
 */
import { Box, Button, IconButton } from '@mui/material';
import { useMemo } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { EmployeeFormController } from '../../manager/employee/employee_form_controller';
import { writesNothing } from '../../manager/form/field';
import { BackButton } from '../app/back_button';
import type { CommonNav } from '../app/common_nav';
import { PullToRefresh } from '../app/pull_to_refresh';
import { SyncAppBar } from '../app/sync_app_bar';
import { PhotoCameraIcon } from '../display_widgets/app_icons';
import { FormSection } from '../display_widgets/form_section';
import { MaybeText } from '../display_widgets/maybe_text';
import { PleaseChoose } from '../display_widgets/please_choose';
import { pathIcon } from '../display_widgets/path_icon';
import { useText } from '../display_widgets/use_text';
import { EmployeePhotoSection } from '../employee_portal/employee_photo_section';
import { WorkcrewSelectRow } from '../form/entity_select_rows';
import { StatusSelectRow } from '../form/special_select_rows';
import { StoredFormRow, writtenFromSheet } from '../input_widgets/stored_form_row';
import { StreamFormRow } from '../input_widgets/stream_form_row';
import { pickListOpener } from '../pick_list/push_pick_list';
import { unawaited } from '../../data/util/unawaited';

/**
 * Created once, outside the component: an icon type made anew in each render would make React
 * remount it each time.
 */
const BadgeIcon = pathIcon(
  'M20 7h-5V4c0-1.1-.9-2-2-2h-2c-1.1 0-2 .9-2 2v3H4c-1.1 0-2 .9-2 2v11c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V9c0-1.1-.9-2-2-2M9 12c.83 0 1.5.67 1.5 1.5S9.83 15 9 15s-1.5-.67-1.5-1.5S8.17 12 9 12m3 6H6v-.75c0-1 2-1.5 3-1.5s3 .5 3 1.5zm1-9h-2V4h2zm5 7.5h-4V15h4zm0-3h-4V12h4z',
  'BadgeIcon',
);

export interface EmployeeFormProps {
  readonly navigator: CommonNav;
  /**
   * Its setters, `refresh`, `refreshStatuses` and `readPhoto` are passed on as bare functions, so
   * they must work without the controller as `this`.
   */
  readonly controller: EmployeeFormController;
  /**
   * Goes to the app bar and to both select rows, so it is subscribed to in more than one place.
   */
  readonly syncStatus: Observable<SyncStatus>;
  /**
   * Runs from the back button, and is also handed to `printBadge`, so the controller can leave the
   * form as part of printing.
   */
  readonly onBack: () => void;
}

/** "Edit Employee": every row writes at once, there is nothing to save; the badge button prints a badge. */
export function EmployeeForm({ navigator, controller, syncStatus, onBack }: EmployeeFormProps) {
  const text = useText();
  // The crew row and the status row share this one opener, which stays the same function until the
  // navigator changes.
  const openPickList = useMemo(() => pickListOpener(navigator), [navigator]);
  // A function, not the list itself: `statusList` is read when the search is called, so a list the
  // controller has replaced since the last render is still picked up.
  const statuses = useMemo(() => () => controller.statusList, [controller]);
  // The row waits on the create action; a tap while the crew form opens opens no second one.
  const workcrews = useMemo(() => {
    // Only these three members reach the row. `createNew` is taken off its owner and called alone,
    // so it must not depend on `this`.
    const { list, filters, createNew } = controller.workcrews;
    // A null `createNew` stays null, since a wrapper around it would look like an action that
    // exists. Otherwise the async wrapper gives the row a promise in every case, and turns an
    // exception thrown by the action into a rejection.
    return { list, filters, createNew: createNew === null ? null : async () => createNew() };
  }, [controller]);
  // Each opens the text sheet on the text shown; each text the sheet reports is written, kept until stored.
  const setters = {
    firstName: controller.setFirstName,
    lastName: controller.setLastName,
    telephone: controller.setTelephone,
    email: controller.setEmail,
  } as const;
  // The key picks both the stream on the controller and the setter, so a new text field needs the
  // same name in both places. Null and an empty string are treated alike: for `firstName` either
  // one shows the request to enter a name, while an empty `lastName` just leaves the value blank.
  // The sheet starts from `current`, which may be null, and its reports go through
  // `writtenFromSheet` together with the stored value.
  const textRow = (key: keyof typeof setters, label: Strings, testId: string) => (
    <StoredFormRow
      key={key}
      testId={testId}
      stream={controller[key]}
      write={setters[key]}
      label={text(label)}
      line={(current, stored) => ({
        value:
          (current ?? '') === '' && key === 'firstName' ? (
            <PleaseChoose text={Strings.employee.pleaseEnterFirstName} />
          ) : (
            (current ?? '')
          ),
        // The sheet is named by the row it edits.
        onTap: () =>
          writtenFromSheet(stored, (report) =>
            navigator.getStringInput({ initialValue: current, labelText: label, onChanged: report }),
          ),
      })}
    />
  );
  // The status row passes `writesNothing` for deselecting, so taking the choice away does not call
  // `setStatus`; a status can be replaced here but not cleared. Pulling the page down calls
  // `refresh`, while the status pick list has its own `refreshStatuses`.
  return (
    <Box data-testid="employee-form" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <SyncAppBar
        status={syncStatus}
        title={text(Strings.employeeForm.editEmployee)}
        leading={<BackButton onBack={onBack} />}
        actions={
          <IconButton
            color="inherit"
            edge="end"
            data-testid="print-employee-badge"
            aria-label={text(Strings.employeeForm.printBadge)}
            onClick={() => unawaited(controller.printBadge(onBack))}
          >
            <BadgeIcon />
          </IconButton>
        }
      />
      <PullToRefresh onRefresh={controller.refresh}>
        <Box sx={{ minHeight: '100%', pb: '24px', bgcolor: 'grey.100' }}>
          <FormSection
            title={text(Strings.employee.details)}
            rows={[
              <StreamFormRow
                key="number"
                testId="employee-number"
                stream={controller.employeeNumber}
                label={text(Strings.employee.employeeNumber)}
                line={(number) => ({
                  value: <MaybeText value={number} fallback={Strings.employee.noEmployeeNumber} />,
                  // The number is read-only on this form: its row has no setter, and a tap opens a
                  // message instead of the text sheet. A missing number shows the fallback text.
                  onTap: () => navigator.showSimpleMessageDialog(Strings.employeeForm.employeeNumberOnWebsite),
                })}
              />,
              textRow('firstName', Strings.employee.firstName, 'firstNameKey'),
              textRow('lastName', Strings.employee.lastName, 'lastNameKey'),
              <WorkcrewSelectRow
                key="workcrews"
                testId="employee-workcrews"
                label={text(Strings.employeeWorkcrew)}
                syncStatus={syncStatus}
                openPickList={openPickList}
                controller={workcrews}
              />,
              textRow('telephone', Strings.employee.phone, 'phoneNumberKey'),
              textRow('email', Strings.employee.email, 'emailKey'),
              <StatusSelectRow
                key="status"
                testId="statusKey"
                syncStatus={syncStatus}
                openPickList={openPickList}
                label={text(Strings.statusLabel)}
                single={controller.status}
                onSelected={controller.setStatus}
                onDeselected={writesNothing}
                search={statuses}
                refresh={controller.refreshStatuses}
              />,
            ]}
          />
          <EmployeePhotoSection photo={controller.photo} readPhoto={controller.readPhoto} loggerName="EmployeeForm">
            <Box sx={{ display: 'flex', justifyContent: 'center', pb: 1 }}>
              <Button
                data-testid="take-employee-photo"
                startIcon={<PhotoCameraIcon />}
                sx={{ fontSize: 16, minHeight: 48 }}
                onClick={() => unawaited(controller.takePhoto())}
              >
                {text(Strings.amylux.takeNewPhoto)}
              </Button>
            </Box>
          </EmployeePhotoSection>
        </Box>
      </PullToRefresh>
    </Box>
  );
}
