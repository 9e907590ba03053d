import Database from 'better-sqlite3';
import { randomBytes, randomUUID, scrypt, timingSafeEqual } from 'node:crypto';
import { demoSeed } from './demo_seed';
import { renumberTiedEventPallets } from './tied_event_pallets';

/** The stand-in service's own data, kept in a real SQLite file. */
export type ServiceDb = Database.Database;

/** A user who can sign in. */
export interface DemoUser {
  readonly username: string;
  readonly password: string;
}

/**
 * The organisation a new file starts with: its name, the demo user (every permission), a
 * receiving user and a user who prefers metric units.
 */
export interface DemoOrganisation extends DemoUser {
  readonly orgName: string;
  /** The second user, who may only receive; "receiver" with the password "receiver" when absent. */
  readonly receiver?: DemoUser;
  /** The demo user's roles under the metric unit system; "metric" with the password "metric" when absent. */
  readonly metric?: DemoUser;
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

export const defaultReceiver: DemoUser = {
  username: 'receiver',
  password: process.env['VERDANTAXIS_RECEIVER_PASSWORD'] ?? 'receiver',
};

export const defaultMetricUser: DemoUser = {
  username: 'metric',
  password: process.env['VERDANTAXIS_METRIC_PASSWORD'] ?? 'metric',
};

/** The id of a user, added to the organisation when missing, with the configured password. */
async function ensureUser(db: ServiceDb, orgId: string, user: DemoUser): Promise<string> {
  const stored = db.prepare('SELECT usr_id, password_hash FROM usr WHERE username = ?').get(user.username) as
    { usr_id: string; password_hash: string } | undefined;
  if (stored) {
    if (!(await passwordMatches(user.password, stored.password_hash))) {
      db.prepare('UPDATE usr SET password_hash = ? WHERE usr_id = ?').run(
        await hashPassword(user.password),
        stored.usr_id,
      );
    }
    return stored.usr_id;
  }
  const usrId = randomUUID();
  const hash = await hashPassword(user.password);
  db.prepare(
    `INSERT INTO usr (usr_id, private_usr_id, username, password_hash, primary_org_id)
     VALUES (?, (SELECT COALESCE(MAX(private_usr_id), 0) + 1 FROM usr), ?, ?, ?)`,
  ).run(usrId, user.username, hash, orgId);
  return usrId;
}

/**
 * Opens (or creates) the service's file. A file without an organisation gets the demo
 * organisation; the demo, receiving and metric users get the configured passwords, in a new file as
 * in one kept from before; an organisation without any records gets the demo records, a metric
 * user without a role the demo user's roles and the metric unit system, and event
 * pallets of a file kept from before that tie on their sequence numbers are numbered apart.
 */
export async function openServiceDb(path: string, demo: DemoOrganisation): Promise<ServiceDb> {
  const db = new Database(path, { timeout: busyTimeoutMs });
  try {
    if (path !== ':memory:') db.pragma('journal_mode = WAL');
    for (const statement of schema) db.exec(statement);
    let org = db.prepare('SELECT org_id, private_org_id, name FROM org ORDER BY private_org_id LIMIT 1').get() as
      { org_id: string; private_org_id: number; name: string } | undefined;
    if (!org) {
      org = { org_id: randomUUID(), private_org_id: 1, name: demo.orgName };
      db.prepare('INSERT INTO org (org_id, private_org_id, name) VALUES (?, ?, ?)').run(
        org.org_id,
        org.private_org_id,
        org.name,
      );
    }
    const demoUsrId = await ensureUser(db, org.org_id, demo);
    const receiverUsrId = await ensureUser(db, org.org_id, demo.receiver ?? defaultReceiver);
    const metricUsrId = await ensureUser(db, org.org_id, demo.metric ?? defaultMetricUser);
    demoSeed(db, {
      orgId: org.org_id,
      privateOrgId: org.private_org_id,
      orgName: org.name,
      demoUsrId,
      receiverUsrId,
      metricUsrId,
    });
    renumberTiedEventPallets(db);
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}
