import { createHash, randomBytes, randomUUID } from 'node:crypto';
import type { ServiceDb } from './service_db';

// Tokens are kept only as hashes: a copy of the file must not let anyone sign in. Every pair
// belongs to a grant, the sign-in it descends from by refreshes; a rotated pair stays until its
// refresh token expires, so that a second use of that refresh token is recognised.
const schema = [
  `CREATE TABLE IF NOT EXISTS usr_device (
    usr_device_id INTEGER PRIMARY KEY AUTOINCREMENT,
    usr_id TEXT NOT NULL REFERENCES usr(usr_id),
    device_token TEXT NOT NULL,
    platform TEXT NOT NULL,
    device_info_json TEXT,
    updated_at INTEGER NOT NULL,
    UNIQUE (usr_id, device_token)
  )`,
  `CREATE TABLE IF NOT EXISTS oauth_token (
    access_token_hash TEXT PRIMARY KEY,
    refresh_token_hash TEXT NOT NULL UNIQUE,
    usr_id TEXT NOT NULL REFERENCES usr(usr_id),
    org_id TEXT NOT NULL REFERENCES org(org_id),
    usr_device_id INTEGER REFERENCES usr_device(usr_device_id),
    access_expires_at INTEGER NOT NULL,
    refresh_expires_at INTEGER NOT NULL,
    grant_id TEXT NOT NULL,
    rotated INTEGER NOT NULL DEFAULT 0,
    rotated_at INTEGER
  )`,
];

/** Files written before grants were kept get the two columns; each pair in them is a grant of its own. */
const upgrades: readonly [column: string, statements: readonly string[]][] = [
  [
    'grant_id',
    [
      "ALTER TABLE oauth_token ADD COLUMN grant_id TEXT NOT NULL DEFAULT ''",
      'UPDATE oauth_token SET grant_id = access_token_hash',
    ],
  ],
  ['rotated', ['ALTER TABLE oauth_token ADD COLUMN rotated INTEGER NOT NULL DEFAULT 0']],
  ['rotated_at', ['ALTER TABLE oauth_token ADD COLUMN rotated_at INTEGER']],
];

/**
 * How long a rotated refresh token may still be swapped, in seconds: a page reloaded or a phone
 * cut off while its refresh was answered never stored the new pair, and asks again with the old one.
 */
export const refreshReuseGraceSeconds = 60;

const prepared = new WeakSet<ServiceDb>();

function ensureTables(db: ServiceDb): void {
  if (prepared.has(db)) return;
  db.transaction(() => {
    for (const statement of schema) db.exec(statement);
    const columns = new Set(db.prepare("SELECT name FROM pragma_table_info('oauth_token')").pluck().all());
    for (const [column, statements] of upgrades) {
      if (!columns.has(column)) for (const statement of statements) db.exec(statement);
    }
    db.exec('CREATE INDEX IF NOT EXISTS oauth_token_grant ON oauth_token (grant_id)');
  }).immediate();
  prepared.add(db);
}

const hashOf = (token: string): string => createHash('sha256').update(token, 'utf8').digest('hex');
const newToken = (): string => randomBytes(32).toString('base64url');

/** Who a token was issued to. */
export interface TokenOwner {
  readonly usrId: string;
  readonly privateUsrId: number;
  readonly orgId: string;
  readonly privateOrgId: number;
  readonly usrDeviceId: number | null;
}

/** A token pair as issued, with the lifetime of its access token. */
export interface IssuedToken {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly expiresIn: number;
  readonly owner: TokenOwner;
}

/** The device a grant named, as the app reports it. */
export interface DeviceReport {
  readonly deviceToken: string;
  readonly platform: string;
  readonly deviceInfoJson: string | null;
}

export interface TokenLifetimes {
  readonly access: number;
  readonly refresh: number;
}

interface OwnerRow {
  usr_id: string;
  private_usr_id: number;
  org_id: string;
  private_org_id: number;
  usr_device_id: number | null;
}

const ownerColumns = `u.usr_id, u.private_usr_id, o.org_id, o.private_org_id`;

function toOwner(row: OwnerRow): TokenOwner {
  return {
    usrId: row.usr_id,
    privateUsrId: row.private_usr_id,
    orgId: row.org_id,
    privateOrgId: row.private_org_id,
    usrDeviceId: row.usr_device_id,
  };
}

/** The service's issued tokens and the devices its users signed in on. */
export class TokenStore {
  constructor(private readonly db: ServiceDb) {
    ensureTables(db);
  }

  /** Issues a new pair to a user for their primary organisation: the start of a new grant. */
  issue(usrId: string, device: DeviceReport | null, now: number, lifetimes: TokenLifetimes): IssuedToken {
    return this.db
      .transaction(() => {
        this.purgeExpired(now);
        const row = this.db
          .prepare(
            `SELECT ${ownerColumns}, NULL AS usr_device_id FROM usr u JOIN org o ON o.org_id = u.primary_org_id
           WHERE u.usr_id = ?`,
          )
          .get(usrId) as OwnerRow | undefined;
        if (!row) throw new Error(`No user ${usrId}`);
        const owner = { ...row, usr_device_id: this.deviceId(usrId, device, now) };
        return this.insert(owner, randomUUID(), now, lifetimes);
      })
      .immediate();
  }

  /**
   * Swaps a refresh token that is known and not expired for a new pair of the same grant; the old
   * pair stops working. Gives null for any other refresh token. A refresh token used again within
   * the grace after its swap is swapped anew, and the grant's newer pairs, which its caller never
   * received, stop working. Used again later, it was copied: every pair of its grant is revoked.
   */
  refresh(
    refreshToken: string,
    device: DeviceReport | null,
    now: number,
    lifetimes: TokenLifetimes,
  ): IssuedToken | null {
    return this.db
      .transaction(() => {
        this.purgeExpired(now);
        const row = this.db
          .prepare(
            `SELECT t.refresh_expires_at, t.usr_device_id, t.grant_id, t.rotated, t.rotated_at, ${ownerColumns}
           FROM oauth_token t JOIN usr u ON u.usr_id = t.usr_id JOIN org o ON o.org_id = t.org_id
           WHERE t.refresh_token_hash = ?`,
          )
          .get(hashOf(refreshToken)) as
          | (OwnerRow & {
              refresh_expires_at: number;
              grant_id: string;
              rotated: number;
              rotated_at: number | null;
            })
          | undefined;
        if (!row || row.refresh_expires_at <= now) return null;
        if (row.rotated && (row.rotated_at === null || now - row.rotated_at > refreshReuseGraceSeconds)) {
          this.db.prepare('DELETE FROM oauth_token WHERE grant_id = ?').run(row.grant_id);
          return null;
        }
        // The grant's one live pair: this one, or the newer one its caller never received.
        this.db
          .prepare('UPDATE oauth_token SET rotated = 1, rotated_at = ? WHERE grant_id = ? AND rotated = 0')
          .run(now, row.grant_id);
        const usrDeviceId = device ? this.deviceId(row.usr_id, device, now) : row.usr_device_id;
        return this.insert({ ...row, usr_device_id: usrDeviceId }, row.grant_id, now, lifetimes);
      })
      .immediate();
  }

  /** The owner of an access token that is known and not expired, or null. */
  ownerOfAccessToken(accessToken: string, now: number): TokenOwner | null {
    const row = this.db
      .prepare(
        `SELECT t.access_expires_at, t.usr_device_id, ${ownerColumns}
         FROM oauth_token t JOIN usr u ON u.usr_id = t.usr_id JOIN org o ON o.org_id = t.org_id
         WHERE t.access_token_hash = ? AND t.rotated = 0`,
      )
      .get(hashOf(accessToken)) as (OwnerRow & { access_expires_at: number }) | undefined;
    return row && row.access_expires_at > now ? toOwner(row) : null;
  }

  /**
   * Ends every session of the user, as the service does when it signs them out of every device;
   * gives how many token pairs it revoked.
   */
  revokeUser(usrId: string): number {
    return this.db.prepare('DELETE FROM oauth_token WHERE usr_id = ?').run(usrId).changes;
  }

  /**
   * Lets the user's access tokens expire now while their refresh tokens still work: what a
   * device whose clock is behind the service's meets before it thinks a renewal is due.
   */
  expireAccessTokens(usrId: string): void {
    this.db.prepare('UPDATE oauth_token SET access_expires_at = 0 WHERE usr_id = ?').run(usrId);
  }

  private insert(row: OwnerRow, grantId: string, now: number, lifetimes: TokenLifetimes): IssuedToken {
    const accessToken = newToken();
    const refreshToken = newToken();
    this.db
      .prepare(
        `INSERT INTO oauth_token (access_token_hash, refresh_token_hash, usr_id, org_id, usr_device_id,
           access_expires_at, refresh_expires_at, grant_id) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        hashOf(accessToken),
        hashOf(refreshToken),
        row.usr_id,
        row.org_id,
        row.usr_device_id,
        now + lifetimes.access,
        now + lifetimes.refresh,
        grantId,
      );
    return { accessToken, refreshToken, expiresIn: lifetimes.access, owner: toOwner(row) };
  }

  /** Pairs whose refresh token has expired can do nothing any more. */
  private purgeExpired(now: number): void {
    this.db.prepare('DELETE FROM oauth_token WHERE refresh_expires_at <= ?').run(now);
  }

  /** The id of the user's device with this token, registered on first sight; null without a device token. */
  private deviceId(usrId: string, device: DeviceReport | null, now: number): number | null {
    if (!device || device.deviceToken === '') return null;
    return this.db
      .prepare(
        `INSERT INTO usr_device (usr_id, device_token, platform, device_info_json, updated_at) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (usr_id, device_token) DO UPDATE SET
           platform = excluded.platform,
           device_info_json = COALESCE(excluded.device_info_json, usr_device.device_info_json),
           updated_at = excluded.updated_at
         RETURNING usr_device_id`,
      )
      .pluck()
      .get(usrId, device.deviceToken, device.platform, device.deviceInfoJson, now) as number;
  }
}
