/*
 * Shows the employee's details and photo from the controller's streams, behind the check for a
 * single linked employee. The same `onRefresh` serves the pull gesture and the error page, and
 * `onBack` likewise serves the app bar and that page, since only one of the two is drawn at a
 * time. The fields are declared as data and mapped to disabled input rows, so nothing typed can
 * flow back to the controller.
 */
import { Box } from '@mui/material';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { PortalProfileController } from '../../manager/employee_portal/portal_profile_controller';
import { keptInMemory } from '../../manager/form/field';
import { BackButton } from '../app/back_button';
import type { CommonNav } from '../app/common_nav';
import { PullToRefresh } from '../app/pull_to_refresh';
import { SyncAppBar } from '../app/sync_app_bar';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { TextInputRow } from '../input_widgets/text_input_row';
import { EmployeePhotoSection } from './employee_photo_section';
import { RequiresLinkedEmployee } from './requires_linked_employee';

// The rows are read-only here.
const ignore = keptInMemory(() => {});

/** "Your Profile": the user's own employee record, read only; it downloads only when pulled. */
export default function ViewProfile({
  navigator,
  syncStatus,
  onRefresh,
  controller,
  onBack,
}: {
  readonly navigator: CommonNav;
  readonly syncStatus: Observable<SyncStatus>;
  readonly onRefresh: () => Promise<unknown>;
  readonly controller: PortalProfileController;
  readonly onBack: () => void;
}) {
  const text = useText();
  // Each value stays a stream, and the row subscribes to it rather than this component. `testId`
  // doubles as the React key below, so it has to be unique among the rows. A row without a
  // placeholder, such as the phone, passes `undefined` on.
  const rows: readonly {
    readonly label: Strings;
    readonly value: Observable<string | null>;
    readonly placeholder?: Strings;
    readonly testId: string;
  }[] = [
    {
      label: Strings.employee.employeeNumber,
      value: controller.employeeNumber,
      placeholder: Strings.employee.noEmployeeNumber,
      testId: 'profile-employee-number',
    },
    {
      label: Strings.employee.firstName,
      value: controller.firstName,
      placeholder: Strings.employee.pleaseEnterFirstName,
      testId: 'profile-first-name',
    },
    { label: Strings.employee.lastName, value: controller.lastName, testId: 'profile-last-name' },
    { label: Strings.employee.phone, value: controller.telephone, testId: 'profile-phone' },
    { label: Strings.employee.email, value: controller.email, testId: 'profile-email' },
  ];
  // The builder ignores the contact it is given: the linked employee only decides whether the
  // profile is drawn, and the values come from the controller's own streams. Inside, `minHeight:
  // 0` lets the flex child shrink below its content's height, so that a long profile stays within
  // the 100vh column under the app bar instead of stretching it.
  return (
    <RequiresLinkedEmployee
      linkedEmployee={controller.linkedEmployee}
      syncStatus={syncStatus}
      onRefresh={onRefresh}
      onBack={onBack}
      builder={() => (
        <Box data-testid="view-profile" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
          <SyncAppBar
            status={syncStatus}
            title={text(Strings.employee.yourProfile)}
            leading={<BackButton onBack={onBack} />}
          />
          <Box sx={{ flex: 1, minHeight: 0 }}>
            <PullToRefresh onRefresh={onRefresh}>
              <FormSection
                header={text(Strings.employee.details).toUpperCase()}
                rows={rows.map((row) => (
                  <TextInputRow
                    key={row.testId}
                    navigator={navigator}
                    text={row.value}
                    onChanged={ignore}
                    label={text(row.label)}
                    enabled={false}
                    placeholder={row.placeholder === undefined ? undefined : text(row.placeholder)}
                    testId={row.testId}
                  />
                ))}
              />
              <EmployeePhotoSection
                photo={controller.photo}
                readPhoto={controller.readPhoto}
                loggerName="ViewProfile"
              />
            </PullToRefresh>
          </Box>
        </Box>
      )}
    />
  );
}
