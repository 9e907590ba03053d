/** What the controller hands each client process of the kill-cycle stress. */
export interface StressClientSettings {
  readonly mode: 'work' | 'drain';
  readonly databaseFile: string;
  readonly serviceUrl: string;
  readonly clientSecret: string;
  readonly username: string;
  readonly password: string;
  readonly seed: number;
}

/** The kinds the stress changes and synchronises. */
export const stressKinds = ['inventory'] as const;

/** The client's own log of the changes it committed, beside the app's tables. */
export const stressLogSchema =
  'CREATE TABLE IF NOT EXISTS stress_change (n INTEGER PRIMARY KEY AUTOINCREMENT, row_id TEXT NOT NULL, token TEXT NOT NULL)';
