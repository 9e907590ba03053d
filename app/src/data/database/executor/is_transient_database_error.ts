import { DeviceStorageException } from './device_storage_exception';

// Failures that may pass when the same work is tried later: a database busy or locked by another
// connection. A refusal of the device's storage (a full disk, an I/O error, extended codes such as
// SQLITE_IOERR_WRITE too) comes as a `DeviceStorageException`: room may be made, or the storage
// come back.
const transientCode = /^SQLITE_(FULL|BUSY|LOCKED|IOERR)(_[A-Z_]+)?(:|$)/;

/** Whether an SQLite failure may pass when the same work is tried again later. */
export function isTransientDatabaseError(error: unknown): boolean {
  if (error instanceof DeviceStorageException) return true;
  // better-sqlite3 names the result code in `code`.
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string') return transientCode.test(code);
  // The browser engine's errors begin with it: "SQLITE_FULL: sqlite3 result code 13: …".
  return error instanceof Error && transientCode.test(error.message);
}
