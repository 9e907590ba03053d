import type { AppAPI } from './app_api';

/**
 * What the operations on `AppAPI` that only read and write rows need of it. Inside a transaction
 * they get `{ database: tx }`, so each step writes through that transaction.
 */
export type AppDatabase = Pick<AppAPI, 'database'>;
