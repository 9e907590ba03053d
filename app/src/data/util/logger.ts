import { Subject, type Observable } from 'rxjs';
import { DateTime } from './date_time';
import type { StackTrace } from './stack_trace';

export class Level {
  static readonly ALL = new Level('ALL', 0);
  static readonly FINEST = new Level('FINEST', 300);
  static readonly FINER = new Level('FINER', 400);
  static readonly FINE = new Level('FINE', 500);
  static readonly CONFIG = new Level('CONFIG', 700);
  static readonly INFO = new Level('INFO', 800);
  static readonly WARNING = new Level('WARNING', 900);
  static readonly SEVERE = new Level('SEVERE', 1000);
  static readonly SHOUT = new Level('SHOUT', 1200);
  static readonly OFF = new Level('OFF', 2000);

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  toString(): string {
    return this.name;
  }
}

/**
 * The execution context a record was logged in: an immutable chain of keyed values. JavaScript
 * has no zones to carry them implicitly, so a context travels only where it is passed on.
 */
export class LogZone {
  static readonly root = new LogZone(undefined, undefined, undefined);

  private constructor(
    private readonly parent: LogZone | undefined,
    private readonly key: symbol | undefined,
    private readonly value: unknown,
  ) {}

  /** The context records are made in when none is given. */
  static get current(): LogZone {
    return LogZone.root;
  }

  /** A context that holds `value` under `key` and sees this one's values. */
  fork(key: symbol, value: unknown): LogZone {
    return new LogZone(this, key, value);
  }

  get(key: symbol): unknown {
    if (this.key === key) return this.value;
    return this.parent?.get(key);
  }
}

export interface LogRecord {
  readonly level: Level;
  readonly message: string;
  /** The full name of the logger that made it; "" for the root logger. */
  readonly loggerName: string;
  /** Local time of creation. */
  readonly time: DateTime;
  readonly error: unknown;
  readonly stackTrace: StackTrace | undefined;
  readonly zone: LogZone;
}

/** What every logger offers, `ReportingLogger` included. */
export interface LoggerLike {
  readonly name: string;
  readonly fullName: string;
  level: Level;
  readonly onRecord: Observable<LogRecord>;
  log(level: Level, message: string, error?: unknown, stackTrace?: StackTrace, zone?: LogZone): void;
  finest(message: string, error?: unknown, stackTrace?: StackTrace): void;
  finer(message: string, error?: unknown, stackTrace?: StackTrace): void;
  fine(message: string, error?: unknown, stackTrace?: StackTrace): void;
  info(message: string, error?: unknown, stackTrace?: StackTrace): void;
  warning(message: string, error?: unknown, stackTrace?: StackTrace): void;
  severe(message: string, error?: unknown, stackTrace?: StackTrace): void;
}

/** The per-level shorthands of a logger, written once over its `log`. */
export abstract class LevelLogger {
  abstract log(level: Level, message: string, error?: unknown, stackTrace?: StackTrace, zone?: LogZone): void;

  finest(message: string, error?: unknown, stackTrace?: StackTrace): void {
    this.log(Level.FINEST, message, error, stackTrace);
  }
  finer(message: string, error?: unknown, stackTrace?: StackTrace): void {
    this.log(Level.FINER, message, error, stackTrace);
  }
  fine(message: string, error?: unknown, stackTrace?: StackTrace): void {
    this.log(Level.FINE, message, error, stackTrace);
  }
  info(message: string, error?: unknown, stackTrace?: StackTrace): void {
    this.log(Level.INFO, message, error, stackTrace);
  }
  warning(message: string, error?: unknown, stackTrace?: StackTrace): void {
    this.log(Level.WARNING, message, error, stackTrace);
  }
  severe(message: string, error?: unknown, stackTrace?: StackTrace): void {
    this.log(Level.SEVERE, message, error, stackTrace);
  }
}

/**
 * Named loggers. Every registered logger is a direct child of the root logger (names carry no
 * dots), uses the root's level and publishes on the root's record stream, synchronously and in
 * order. A detached logger has a level and a record stream of its own.
 */
export class Logger extends LevelLogger implements LoggerLike {
  private static readonly registry = new Map<string, Logger>();
  static readonly root = new Logger('', undefined, Level.INFO);

  private ownLevel: Level;
  private readonly records = new Subject<LogRecord>();

  private constructor(
    readonly name: string,
    private readonly parent: Logger | undefined,
    level: Level,
  ) {
    super();
    this.ownLevel = level;
  }

  /** The logger registered under `name`, made on first use. */
  static named(name: string): Logger {
    if (name === '') return Logger.root;
    let logger = Logger.registry.get(name);
    if (!logger) {
      logger = new Logger(name, Logger.root, Level.INFO);
      Logger.registry.set(name, logger);
    }
    return logger;
  }

  /** A logger outside the tree, not registered; it starts at INFO. */
  static detached(name: string): Logger {
    return new Logger(name, undefined, Level.INFO);
  }

  get fullName(): string {
    return this.name;
  }

  get level(): Level {
    return this.parent ? this.parent.level : this.ownLevel;
  }

  set level(level: Level) {
    if (this.parent) throw new Error('Levels are set on the root logger, or on a detached logger.');
    this.ownLevel = level;
  }

  get onRecord(): Observable<LogRecord> {
    return (this.parent ?? this).records.asObservable();
  }

  isLoggable(level: Level): boolean {
    return level.value >= this.level.value;
  }

  log(level: Level, message: string, error?: unknown, stackTrace?: StackTrace, zone?: LogZone): void {
    if (!this.isLoggable(level)) return;
    (this.parent ?? this).records.next({
      level,
      message,
      loggerName: this.fullName,
      time: DateTime.now(),
      error,
      stackTrace,
      zone: zone ?? LogZone.current,
    });
  }
}

/** "INFO [OrgAPI] 2024-05-06 07:08:09.123: msg" (microseconds shown when not zero). */
export function defaultLogFormat(record: LogRecord): string {
  return `${record.level.name} [${record.loggerName}] ${record.time.toString()}: ${record.message}`;
}
