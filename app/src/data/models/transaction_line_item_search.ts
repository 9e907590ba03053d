import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { textList } from './search_fields';

/** Which transaction line items a query returns; an absent field restricts nothing. */
export const TransactionLineItemSearch = defineRecord(
  'TransactionLineItemSearch',
  {
    transactionIds: textList,
    orgIds: textList,
    usrIds: textList,
    notTransactionLineItemStatusIds: textList,
  },
  { mutable: true },
);
export type TransactionLineItemSearch = RecordOf<typeof TransactionLineItemSearch>;
