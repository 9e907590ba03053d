/*
 * Supplies the shared frame of the transaction forms and the rows they have in common. A form
 * first makes a pick list opener, passes it with its controller to the rows hook, then places the
 * returned rows among its own in the sections it gives the frame. The frame renders declared rows
 * through the form row component and leaves React nodes untouched. Title, default rows and refresh
 * all read the same form members, so a change in their streams shows without the caller doing
 * anything.
 */
import { Box } from '@mui/material';
import { useMemo, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { TransactionFormMembers } from '../../manager/transaction/transaction_form_fields';
import { BackButton } from '../app/back_button';
import type { CommonNav } from '../app/common_nav';
import { PullToRefresh } from '../app/pull_to_refresh';
import { readableWidth } from '../app/readable_width';
import { ScrollArea } from '../app/scroll_area';
import { SyncAppBar } from '../app/sync_app_bar';
import { useStream, valueOr } from '../app/use_stream';
import { CrossFade } from '../display_widgets/cross_fade';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { FarmNodeSelectRow } from '../form/farm_node_select_row';
import { FormRow } from '../form/form_sections';
import type { FormRowDeclaration } from '../form/form_section_declaration';
import { StatusSelectRow } from '../form/special_select_rows';
import type { PickListOpener } from '../form/pick_list_opener';
import { pickListOpener } from '../pick_list/push_pick_list';
import { transactionAppointmentRow, transactionConfirmationRow } from './transaction_form_sections';
import { pagePushed } from '../../data/util/page_pushed';
import { writesNothing } from '../../manager/form/field';

/** One section of a transaction form: its header (shown in capitals) and its rows, in order. */
export interface TransactionFormSection {
  readonly header: Strings;
  /**
   * A declaration is rendered by the frame; a node is placed as given and needs its own key.
   */
  readonly rows: readonly (FormRowDeclaration | ReactNode)[];
}

/**
 * React elements are objects too, but have no "kind" property, which is what tells them from
 * declarations. The null check must come before the "in" test, which throws on null.
 */
const isDeclaration = (row: FormRowDeclaration | ReactNode): row is FormRowDeclaration =>
  typeof row === 'object' && row !== null && 'kind' in row;

/** "Transfer", or "Transfer #" and the number once the transaction has one; a change cross-fades. */
function NumberedTitle({ title, number }: { readonly title: Strings; readonly number: Observable<string | null> }) {
  const text = useText();
  // Null until the stream first emits, so the plain title shows meanwhile.
  const value = valueOr(useStream(number), null);
  // An empty number counts as none. For the title "Consignment Sale", null and "" both give
  // "Consignment Sale", and "CS-9" gives "Consignment Sale #CS-9". The shown text is also the key
  // of the cross-fade, so a new number starts a fade and an equal one does not.
  const shown = value === null || value === '' ? text(title) : text(Strings.transactions.numbered(text(title), value));
  return (
    <CrossFade contentKey={shown} testId="transaction-form-title">
      {shown}
    </CrossFade>
  );
}

/** The rows every transaction form has in the same places. */
export function useTransactionFormRows(
  form: TransactionFormMembers,
  syncStatus: Observable<SyncStatus>,
  openPickList: PickListOpener,
) {
  const text = useText();
  // The outer arrow is the memo's factory and the inner one is the value kept: a search function
  // whose identity changes only with the form. The status stream itself is read from the form at
  // each call.
  const statuses = useMemo(() => () => form.transactionStatuses, [form]);
  // Both default rows are built even while hidden, since hooks may not be called conditionally;
  // the preferences below only decide whether they are returned.
  const appointment = useMemo(() => transactionAppointmentRow(form), [form]);
  const confirmation = useMemo(() => transactionConfirmationRow(form), [form]);
  // Counts as off until the preference stream emits, so the row appears late instead of showing
  // briefly and vanishing.
  const showAppointment = valueOr(useStream(form.showAppointmentDate), false);
  const showConfirmation = valueOr(useStream(form.showConfirmationNumber), false);
  // The defaults list has zero to two entries, with the appointment first. Hidden rows are
  // filtered out instead of left as null, so callers can spread the list straight into a section.
  return {
    status: (
      <StatusSelectRow
        key="status"
        syncStatus={syncStatus}
        openPickList={openPickList}
        label={text(Strings.statusLabel)}
        single={form.transactionStatus}
        onSelected={form.setTransactionStatus}
        onDeselected={writesNothing}
        search={statuses}
        refresh={form.refreshStatuses}
        testId="statusKey"
      />
    ),
    origin: (
      <FarmNodeSelectRow.single
        key="origin"
        label={text(Strings.transactions.origin)}
        location={form.origin}
        onTap={() => pagePushed(form.pickOrigin())}
        kept={form.pickOrigin.kept}
        testId="originKey"
      />
    ),
    /** The default appointment and confirmation number rows, each while its preference is on. */
    defaults: [showAppointment ? appointment : null, showConfirmation ? confirmation : null].filter(
      (row) => row !== null,
    ),
  };
}

/** The frame of a transaction form: the numbered title, the pull to refresh and its sections. */
export function TransactionForm({
  title,
  form,
  sections,
  syncStatus,
  onBack,
  testId,
}: {
  readonly title: Strings;
  readonly form: TransactionFormMembers;
  readonly sections: readonly TransactionFormSection[];
  readonly syncStatus: Observable<SyncStatus>;
  readonly onBack: () => void;
  readonly testId: string;
}) {
  const text = useText();
  // Sections are keyed by their translated header, so two sections of one form must not share a
  // header. Declared rows are keyed by test id, except flag actions, which use their position. The
  // zero minimum height lets the scroll area shrink below its content, so the app bar stays in
  // place while the rows scroll.
  return (
    <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <SyncAppBar
        status={syncStatus}
        leading={<BackButton onBack={onBack} />}
        title={<NumberedTitle title={title} number={form.transactionNumber} />}
      />
      <ScrollArea sx={{ flex: 1, minHeight: 0, ...readableWidth }}>
        <PullToRefresh onRefresh={form.refresh}>
          <Box sx={{ pb: 4, minHeight: '100%' }}>
            {sections.map((section) => (
              <FormSection
                key={text(section.header)}
                title={text(section.header)}
                rows={section.rows.map((row, index) =>
                  isDeclaration(row) ? <FormRow key={row.kind === 'flagAction' ? index : row.testId} row={row} /> : row,
                )}
              />
            ))}
          </Box>
        </PullToRefresh>
      </ScrollArea>
    </Box>
  );
}

/** The pick lists a transaction form opens, through the navigator. */
export const usePickListOpener = (navigator: Pick<CommonNav, 'pushWidgetBuilder'>) =>
  useMemo(() => pickListOpener(navigator), [navigator]);
