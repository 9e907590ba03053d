/*
 * Gates a portal screen on the stream of its linked employee. `RequiresLinkedEmployee` hands the
 * stream to `ValueStreamBuilder`, which draws the screen through `builder` or, on an error, a full
 * error page with its own refresh and back button. The kind of error decides two things
 * separately: the words shown, and whether it is reported.
 */
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { Contact } from '../../data/database/tables/verdantaxis_contact';
import {
  UserLinkedToMultipleEmployees,
  UserNotLinkedToAnyEmployee,
} from '../../data/local_api/linked_employee_exception';
import type { SyncStatus } from '../../data/models/sync_status';
import type { EventStream } from '../../data/util/event_stream';
import { Strings } from '../../localization/strings';
import { BackButton } from '../app/back_button';
import { ErrorPage } from '../app/error_page';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { useText } from '../display_widgets/use_text';
import { linkedEmployeesText } from './linked_employees_text';

/**
 * Must name the same classes that `messageOf` has words for. A class added only there would get
 * its own explanation and still be reported as unexpected.
 */
const isLinkCondition = (error: unknown) =>
  error instanceof UserNotLinkedToAnyEmployee || error instanceof UserLinkedToMultipleEmployees;

/**
 * The `instanceof` checks also narrow the type: `error.contacts` can be read only in the second
 * branch. A plain `Error` falls through to the general words, and `isLinkCondition` is false for
 * it, so it is reported too.
 */
function messageOf(error: unknown): Strings {
  if (error instanceof UserNotLinkedToAnyEmployee) return Strings.employee.notLinkedToAnyEmployee;
  if (error instanceof UserLinkedToMultipleEmployees) {
    return Strings.employeePortalMultipleLinkedEmployees(linkedEmployeesText(error.contacts));
  }
  return Strings.employee.unexpectedLinkedEmployeeError;
}

function LinkedEmployeeError({
  error,
  syncStatus,
  onRefresh,
  onBack,
}: {
  readonly error: unknown;
  readonly syncStatus: Observable<SyncStatus>;
  readonly onRefresh: () => Promise<unknown>;
  readonly onBack: () => void;
}) {
  const text = useText();
  return (
    <ErrorPage
      status={syncStatus}
      title={text(Strings.error)}
      refresh={onRefresh}
      message={text(messageOf(error))}
      leading={<BackButton onBack={onBack} />}
    />
  );
}

/**
 * A portal screen's content for the one linked employee; none or several replace the screen with an
 * explanation, which keeps the screen's way back.
 */
export function RequiresLinkedEmployee({
  linkedEmployee,
  syncStatus,
  onRefresh,
  onBack,
  builder,
}: {
  readonly linkedEmployee: EventStream<Contact>;
  readonly syncStatus: Observable<SyncStatus>;
  readonly onRefresh: () => Promise<unknown>;
  readonly onBack: () => void;
  readonly builder: (contact: Contact) => ReactNode;
}) {
  return (
    <ValueStreamBuilder
      stream={linkedEmployee}
      builder={builder}
      // The two link conditions are the user's to fix; anything else is reported as well.
      reportError={(error) => !isLinkCondition(error)}
      errorBuilder={(error) => (
        <LinkedEmployeeError error={error} syncStatus={syncStatus} onRefresh={onRefresh} onBack={onBack} />
      )}
    />
  );
}
