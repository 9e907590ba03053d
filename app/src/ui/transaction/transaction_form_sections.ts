import { of } from 'rxjs';
import { Strings } from '../../localization/strings';
import { fieldOf } from '../../manager/form/field';
import type { TransactionFormMembers } from '../../manager/transaction/transaction_form_fields';
import type { FormRowDeclaration } from '../form/form_section_declaration';

// No row of a transaction form is ever disabled.
const enabled = of(true);
const t = Strings.transactions;

/** The number row: "Transfer Number" or "Transaction Number", which a sync fills when left blank. */
export const transactionNumberRow = (
  form: TransactionFormMembers,
  label: Strings,
  testId: string,
): FormRowDeclaration => ({
  kind: 'text',
  label,
  testId,
  field: fieldOf(form, 'transactionNumber', enabled),
  hint: t.leaveBlankToGenerate,
});

/** The "Dates/Times" rows: order, shipping and delivery, each clearable. */
export const transactionDateRows = (form: TransactionFormMembers): readonly FormRowDeclaration[] =>
  (
    [
      ['orderDate', t.orderDate, 'orderDateKey'],
      ['shipDate', t.shippingDate, 'shippingDateKey'],
      ['deliveryDate', t.deliveryDate, 'deliveryDateKey'],
    ] as const
  ).map(([key, label, testId]) => ({
    kind: 'date',
    label,
    testId,
    withTime: true,
    clearable: true,
    field: fieldOf(form, key, enabled),
  }));

export const transactionAppointmentRow = (form: TransactionFormMembers): FormRowDeclaration => ({
  kind: 'date',
  label: t.defaultAppointment,
  testId: 'defaultAptTimeKey',
  withTime: true,
  clearable: true,
  field: fieldOf(form, 'appointmentDate', enabled),
});

export const transactionConfirmationRow = (form: TransactionFormMembers): FormRowDeclaration => ({
  kind: 'text',
  label: t.defaultConfirmationNumber,
  testId: 'defaultConfirmationNumberKey',
  field: fieldOf(form, 'confirmationNumber', enabled),
});

/** The "Notes/Comments" rows, comments first. */
export const transactionNotesRows = (form: TransactionFormMembers): readonly FormRowDeclaration[] => [
  {
    kind: 'text',
    label: Strings.comments,
    testId: 'commentsKey',
    field: fieldOf(form, 'comments', enabled),
    multiline: true,
  },
  { kind: 'text', label: Strings.notes, testId: 'notesKey', field: fieldOf(form, 'notes', enabled), multiline: true },
];

/** A text row over a controller's own field. */
export const textRow = (row: Omit<Extract<FormRowDeclaration, { kind: 'text' }>, 'kind'>): FormRowDeclaration => ({
  kind: 'text',
  ...row,
});
