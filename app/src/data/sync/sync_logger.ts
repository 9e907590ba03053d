import { Logger } from '../util/logger';

/** The engine's logger. */
export const syncLogger = Logger.named('SyncAPI');
