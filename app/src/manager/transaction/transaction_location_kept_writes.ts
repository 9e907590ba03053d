import type { LocalAPI } from '../../data/local_api';
import { setTransactionDestination, setTransactionOrigin } from '../../data/local_api/transaction_form_api';
import { noteRecordClass } from '@verdantaxis/common/record';
import { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { StatusDisplayData } from '../../data/models/status_display_data';
import { keptChoicesOf } from '../form/kept_choice_writes';

// A picked location kept on the shelf reads back as soon as this has loaded, before any is made.
noteRecordClass(FarmNodeDisplayData);
noteRecordClass(StatusDisplayData);

/** The location writes of the transaction forms' pickers, by name: a node's id, or null to clear it. */
export const transactionLocationWrites = {
  origin: setTransactionOrigin,
  destination: setTransactionDestination,
} as const;

/** The choices of the picker of `name`, as it writes them: a pick writes the node, an un-pick clears it. */
const picksOf = (name: keyof typeof transactionLocationWrites) =>
  keptChoicesOf(
    FarmNodeDisplayData,
    (api: LocalAPI, transactionId: string, node: FarmNodeDisplayData) =>
      transactionLocationWrites[name](api, transactionId, node.farmNodeId),
    (api: LocalAPI, transactionId: string) => transactionLocationWrites[name](api, transactionId, null),
  );

/**
 * The kept writes of the transaction forms' location pickers, by the name each is kept under until
 * stored, as the session writes them without the form.
 */
export const transactionLocationKeptWrites = {
  origin: picksOf('origin'),
  destination: picksOf('destination'),
} as const;
