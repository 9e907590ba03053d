import { Logger } from '../../util/logger';
import { WordedException } from '../../util/worded_exception';
import { ReportingLoggerUtils } from '../../util/reporting_logger';
import { stackTraceOf } from '../../util/stack_trace';
import { Strings } from '../../../localization/strings';

const log = Logger.named('DeviceStorage');

// A disk full or failing, a database opened read-only or that cannot be opened, a file damaged:
// the device refused the write, whatever the statement was. Extended codes count too.
const storageCode = /^SQLITE_(FULL|IOERR|READONLY|CANTOPEN|CORRUPT|NOTADB)(_[A-Z_]+)?(?=:|$)/;

/** The engine's result code of a storage failure: better-sqlite3 names it in `code`, the browser's engine opens its message with it. */
function storageCodeOf(error: unknown): string | null {
  const code = (error as { code?: unknown } | null)?.code;
  const text = typeof code === 'string' ? code : error instanceof Error ? error.message : '';
  return storageCode.exec(text)?.[0] ?? null;
}

/** The browser's own refusal of a write to the origin's storage (a file, a cache, a stream). */
const isQuotaError = (error: unknown) =>
  (error instanceof DOMException || error instanceof Error) && error.name === 'QuotaExceededError';

/**
 * The device's storage refused a write: its disk is full or failing, or the browser gave the app
 * no more room. A user's action says it in the app's words, as it says any local-API failure, which
 * `LocalAPIException` takes it for; the engine's own words go to the error report once, when the
 * failure is first met, and stay in `cause`. `code` is the engine's result code ("SQLITE_FULL"), or "QuotaExceededError".
 */
export class DeviceStorageException extends WordedException {
  override readonly name: string = 'DeviceStorageException';

  private constructor(
    readonly code: string,
    cause: unknown,
  ) {
    super(Strings.deviceStorageRefused.english, Strings.deviceStorageRefused, { cause });
  }

  /**
   * `error` as the device's storage failure when it is one, reported once; any other failure (a
   * constraint, a missing row, a bug) unchanged.
   */
  static of(error: unknown): unknown {
    if (error instanceof DeviceStorageException) return error;
    const code = storageCodeOf(error) ?? (isQuotaError(error) ? 'QuotaExceededError' : null);
    if (code === null) return error;
    ReportingLoggerUtils.report(log).severe('The device refused a write', error, stackTraceOf(error));
    return new DeviceStorageException(code, error);
  }

  /**
   * `error` as the storage refusing a write to a file of the device: whatever the browser's storage
   * answers a write with (its quota spent, the write aborted, the file locked or gone), as the
   * device's storage refusing it. Anything but such an answer (a fault of the caller) as `of` reads it.
   */
  static ofFileWrite(error: unknown): unknown {
    if (!(error instanceof DOMException) || error instanceof DeviceStorageException)
      return DeviceStorageException.of(error);
    ReportingLoggerUtils.report(log).severe('The device refused a write to a file', error, stackTraceOf(error));
    return new DeviceStorageException(isQuotaError(error) ? 'QuotaExceededError' : error.name, error);
  }

  /** Rejects with `error` as `of` reads it: for a promise's failure handler. */
  static raise(error: unknown): never {
    throw DeviceStorageException.of(error);
  }
}
