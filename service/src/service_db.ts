import Database from 'better-sqlite3';
import { randomBytes, randomUUID, scrypt, timingSafeEqual } from 'node:crypto';

/** The stand-in service's own data, kept in a real SQLite file. */
export type ServiceDb = Database.Database;

export interface DemoOrganisation {
  readonly orgName: string;
  readonly username: string;
  readonly password: string;
}

const schema = [
  `CREATE TABLE IF NOT EXISTS org (
    org_id TEXT PRIMARY KEY,
    private_org_id INTEGER NOT NULL UNIQUE,
    name TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS usr (
    usr_id TEXT PRIMARY KEY,
    private_usr_id INTEGER NOT NULL UNIQUE,
    username TEXT NOT NULL UNIQUE,
    password_hash TEXT NOT NULL,
    primary_org_id TEXT NOT NULL REFERENCES org(org_id)
  )`,
  `CREATE TABLE IF NOT EXISTS audit (
    audit_id INTEGER PRIMARY KEY AUTOINCREMENT,
    made_at INTEGER NOT NULL
  )`,
];

function scryptAsync(password: string, salt: Buffer, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

/** Hashes a password on the thread pool, so sign-ins never hold up other requests. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${(await scryptAsync(password, salt, 32)).toString('hex')}`;
}

export async function passwordMatches(password: string, stored: string): Promise<boolean> {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = await scryptAsync(password, Buffer.from(salt, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

/** How long a statement waits for another connection's write lock before it fails. */
const busyTimeoutMs = 5000;

/**
 * Opens (or creates) the service's file, seeds the demo organisation into an empty one and
 * gives the demo user the configured password, in a new file as in one kept from before.
 */
export async function openServiceDb(path: string, demo: DemoOrganisation): Promise<ServiceDb> {
  const db = new Database(path, { timeout: busyTimeoutMs });
  try {
    if (path !== ':memory:') db.pragma('journal_mode = WAL');
    for (const statement of schema) db.exec(statement);
    const empty = db.prepare('SELECT COUNT(*) FROM org').pluck().get() === 0;
    if (empty) {
      const orgId = randomUUID();
      const hash = await hashPassword(demo.password);
      db.transaction(() => {
        db.prepare('INSERT INTO org (org_id, private_org_id, name) VALUES (?, ?, ?)').run(orgId, 1, demo.orgName);
        db.prepare(
          'INSERT INTO usr (usr_id, private_usr_id, username, password_hash, primary_org_id) VALUES (?, ?, ?, ?, ?)',
        ).run(randomUUID(), 1, demo.username, hash, orgId);
      }).immediate();
    } else {
      const stored = db.prepare('SELECT password_hash FROM usr WHERE username = ?').pluck().get(demo.username) as
        string | undefined;
      if (stored !== undefined && !(await passwordMatches(demo.password, stored))) {
        db.prepare('UPDATE usr SET password_hash = ? WHERE username = ?').run(
          await hashPassword(demo.password),
          demo.username,
        );
      }
    }
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}

/** Takes the next audit id: every change the service makes is numbered by one. */
export function nextAuditId(db: ServiceDb): number {
  return Number(
    db.prepare('INSERT INTO audit (made_at) VALUES (?)').run(Math.trunc(Date.now() / 1000)).lastInsertRowid,
  );
}
