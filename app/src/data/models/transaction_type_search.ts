import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { sameTextList } from './search_fields';

/** Which transaction types a query returns; an absent field restricts nothing. */
export const TransactionTypeSearch = defineRecord(
  'TransactionTypeSearch',
  {
    transactionTypeIds: sameTextList,
    orgIds: sameTextList,
    usrIds: sameTextList,
    notTransactionTypeStatusIds: sameTextList,
  },
  { mutable: true, text: 'present' },
);
export type TransactionTypeSearch = RecordOf<typeof TransactionTypeSearch>;
