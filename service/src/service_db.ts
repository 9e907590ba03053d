import Database from 'better-sqlite3';
import { randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';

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

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function passwordMatches(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(password, Buffer.from(salt, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

/** Opens (or creates) the service's file and seeds the demo organisation into an empty one. */
export function openServiceDb(path: string, demo: DemoOrganisation): ServiceDb {
  const db = new Database(path);
  if (path !== ':memory:') db.pragma('journal_mode = WAL');
  for (const statement of schema) db.exec(statement);
  const empty = db.prepare('SELECT COUNT(*) FROM org').pluck().get() === 0;
  if (empty) {
    const orgId = randomUUID();
    db.transaction(() => {
      db.prepare('INSERT INTO org (org_id, private_org_id, name) VALUES (?, ?, ?)').run(orgId, 1, demo.orgName);
      db.prepare(
        'INSERT INTO usr (usr_id, private_usr_id, username, password_hash, primary_org_id) VALUES (?, ?, ?, ?, ?)',
      ).run(randomUUID(), 1, demo.username, hashPassword(demo.password), orgId);
    })();
  }
  return db;
}

/** Takes the next audit id: every change the service makes is numbered by one. */
export function nextAuditId(db: ServiceDb): number {
  return Number(
    db.prepare('INSERT INTO audit (made_at) VALUES (?)').run(Math.trunc(Date.now() / 1000)).lastInsertRowid,
  );
}
