import { DeviceStorageException } from '../data/database/executor/device_storage_exception';
import { DatabaseInUseException } from '../data/database/executor/wasm_sql_executor';
import { Strings } from '../localization/strings';

/**
 * The failed starts that are no fault of the app, each with the words that say it alone: there is
 * nothing to copy for support, and nothing is reported. Any other failed start is a fault.
 */
const saidAlone: readonly { readonly is: (error: unknown) => boolean; readonly words: () => Strings }[] = [
  // The storage the app uses allows one tab at a time.
  { is: (error) => error instanceof DatabaseInUseException, words: () => Strings.alreadyOpenInAnotherTab },
  // A full or failing disk cannot open or set up the database; the refusal was reported as it was met.
  { is: (error) => error instanceof DeviceStorageException, words: () => Strings.startStorageRefused },
];

/** The words that say failed start `error` alone, or null for a fault, which the start-up error page shows with its text. */
export function startFailureWords(error: unknown): Strings | null {
  return saidAlone.find(({ is }) => is(error))?.words() ?? null;
}
