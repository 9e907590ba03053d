import type { Observable } from 'rxjs';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import { writesNothing, type ChoiceWrite } from '../../manager/form/field';
import { useText } from '../display_widgets/use_text';
import type { PickListOpener } from './pick_list_opener';
import { StatusSelectRow } from './special_select_rows';

/** The status members of a form's controller, as the forms name them. */
export interface FormStatusMembers {
  readonly status: Observable<Status | null>;
  readonly setStatus: ChoiceWrite<Status>;
  readonly refreshStatuses: () => Promise<unknown>;
}

/** The status row of a form: a chosen status is set on the form; it is changed, never cleared. */
export function FormStatusSelectRow({
  form,
  search,
  label = Strings.statusLabel,
  syncStatus,
  openPickList,
  enabled,
  testId,
}: {
  readonly form: FormStatusMembers;
  readonly search: (text: string | null) => Observable<readonly Status[]>;
  readonly label?: Strings;
  readonly syncStatus: Observable<SyncStatus>;
  readonly openPickList: PickListOpener;
  readonly enabled?: boolean;
  readonly testId: string;
}) {
  const text = useText();
  return (
    <StatusSelectRow
      syncStatus={syncStatus}
      openPickList={openPickList}
      label={text(label)}
      single={form.status}
      onSelected={form.setStatus}
      onDeselected={writesNothing}
      search={search}
      refresh={form.refreshStatuses}
      enabled={enabled}
      testId={testId}
    />
  );
}
