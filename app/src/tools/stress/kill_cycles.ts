import { fork } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { dataEndpoints } from '@verdantaxis/service/data_endpoints';
import { startStandInService, type StandInService } from '@verdantaxis/service/stand_in_service';
import { tokenEndpoints } from '@verdantaxis/service/token_endpoints';
import { epochSeconds } from '@verdantaxis/service/token_settings';
import { seededRandom } from '../../data/util/seeded_random';
import type { StressClientSettings } from './stress_settings';

/** What a kill-cycle run found at its end. */
export interface KillCycleReport {
  readonly cycles: number;
  /** Local changes committed by the clients. */
  readonly made: number;
  /** Local rows whose last change the service does not hold. */
  readonly lost: number;
  /** Service records beyond one per local row. */
  readonly duplicated: number;
  /** Changes the service was sent again after a kill or a lost answer; harmless, the writes are keyed. */
  readonly resent: number;
  readonly queued: number;
  /** Rows that differ between the device and the service, described. */
  readonly mismatches: readonly string[];
}

const clientFile = join(import.meta.dirname, 'stress_client.ts');
const clientSecret = 'stress-client-secret-24c';
const username = 'stress';
const password = 'stress password';

// Every write of a stress row on the service, so redeliveries can be counted.
const writeLogSchema = [
  'CREATE TABLE write_log (entity_key TEXT NOT NULL, notes TEXT)',
  `CREATE TRIGGER log_insert AFTER INSERT ON entity WHEN NEW.kind = 'Inventory'
     BEGIN INSERT INTO write_log VALUES (NEW.entity_key, json_extract(NEW.document, '$.notes')); END`,
  `CREATE TRIGGER log_update AFTER UPDATE ON entity WHEN NEW.kind = 'Inventory'
     BEGIN INSERT INTO write_log VALUES (NEW.entity_key, json_extract(NEW.document, '$.notes')); END`,
];

/** Runs one client until it ends, or kills it `killAfter` ms after it is ready. */
function runClient(settings: StressClientSettings, killAfter: number | null): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = fork(clientFile, [], {
      execArgv: ['--import', 'tsx'],
      env: { ...process.env, VERDANTAXIS_STRESS_CLIENT: JSON.stringify(settings) },
      stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
    });
    let timer: NodeJS.Timeout | undefined;
    child.on('message', (message) => {
      if (message === 'ready' && killAfter !== null) timer = setTimeout(() => child.kill('SIGKILL'), killAfter);
    });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      if (signal === 'SIGKILL' || code === 0) resolve();
      else reject(new Error(`The stress client ended with ${code ?? signal}`));
    });
  });
}

interface RowState {
  readonly notes: string;
  readonly volume: number;
  readonly auditId: number | null;
}

function localState(file: string): { made: number; queued: number; rows: Map<string, RowState> } {
  const db = new Database(file, { readonly: true });
  try {
    const made = db.prepare('SELECT COUNT(*) FROM stress_change').pluck().get() as number;
    const queued = db.prepare('SELECT COUNT(*) FROM upload_queue').pluck().get() as number;
    const rows = db
      .prepare(
        `SELECT event_farm_node_inventory_id AS id, notes, volume_amount AS volume, audit_id AS auditId
         FROM verdantaxis_event_farm_node_inventory WHERE notes LIKE 'change %'`,
      )
      .all() as (RowState & { id: string })[];
    return { made, queued, rows: new Map(rows.map(({ id, ...state }) => [id, state])) };
  } finally {
    db.close();
  }
}

function serviceState(service: StandInService): { rows: Map<string, RowState[]>; resent: number } {
  const documents = service.db
    .prepare(
      `SELECT document FROM entity WHERE kind = 'Inventory' AND json_extract(document, '$.notes') LIKE 'change %'`,
    )
    .pluck()
    .all() as string[];
  const rows = new Map<string, RowState[]>();
  for (const text of documents) {
    const json = JSON.parse(text) as {
      event_farm_node_inventory_id: string;
      notes: string;
      volume_amount: number;
      audit_id: number;
    };
    const states = rows.get(json.event_farm_node_inventory_id) ?? [];
    states.push({ notes: json.notes, volume: json.volume_amount, auditId: json.audit_id });
    rows.set(json.event_farm_node_inventory_id, states);
  }
  const resent = service.db
    .prepare('SELECT COALESCE(SUM(n - 1), 0) FROM (SELECT COUNT(*) AS n FROM write_log GROUP BY entity_key, notes)')
    .pluck()
    .get() as number;
  return { rows, resent };
}

function compare(local: Map<string, RowState>, remote: Map<string, RowState[]>) {
  const mismatches: string[] = [];
  let lost = 0;
  let duplicated = 0;
  for (const [id, row] of local) {
    const records = remote.get(id) ?? [];
    duplicated += Math.max(0, records.length - 1);
    const record = records[0];
    if (record?.notes !== row.notes) lost++;
    if (
      record === undefined ||
      record.notes !== row.notes ||
      record.volume !== row.volume ||
      record.auditId !== row.auditId
    )
      mismatches.push(`${id}: device ${JSON.stringify(row)}, service ${JSON.stringify(record ?? null)}`);
  }
  for (const [id, records] of remote) {
    if (local.has(id)) continue;
    duplicated += records.length;
    mismatches.push(`${id}: on the service only`);
  }
  return { lost, duplicated, mismatches };
}

/**
 * Kills a synchronising client at random points `cycles` times against a stand-in that fails one
 * call in five, restarts it each time, then lets it finish with the faults off and compares the
 * device's rows with the service's.
 */
export async function runKillCycles(
  cycles: number,
  { seed = 1, log = () => undefined }: { readonly seed?: number; readonly log?: (line: string) => void } = {},
): Promise<KillCycleReport> {
  const folder = mkdtempSync(join(tmpdir(), 'kill-cycles-'));
  const service = await startStandInService({
    dataFile: join(folder, 'service.sqlite3'),
    endpoints: [
      ...tokenEndpoints({
        clientId: 'verdantaxis_sdk',
        clientSecret,
        accessTokenLifetime: 3600,
        refreshTokenLifetime: 3600,
        now: epochSeconds,
      }),
      ...dataEndpoints(),
    ],
    demo: { orgName: 'Stress Orchards', username, password },
  });
  try {
    for (const statement of writeLogSchema) service.db.exec(statement);
    const random = seededRandom(seed);
    service.randomFaults({ rate: 0.2, random });
    const settings = (mode: StressClientSettings['mode'], cycle: number): StressClientSettings => ({
      mode,
      databaseFile: join(folder, 'client.sqlite3'),
      serviceUrl: service.url,
      clientSecret,
      username,
      password,
      seed: seed * 100_003 + cycle,
    });
    for (let cycle = 1; cycle <= cycles; cycle++) {
      await runClient(settings('work', cycle), Math.floor(random() * 1500));
      log(`cycle ${cycle} of ${cycles}: killed`);
    }
    service.randomFaults(null);
    await runClient(settings('drain', cycles + 1), null);
    const local = localState(join(folder, 'client.sqlite3'));
    const remote = serviceState(service);
    return {
      cycles,
      made: local.made,
      queued: local.queued,
      resent: remote.resent,
      ...compare(local.rows, remote.rows),
    };
  } finally {
    await service.close();
    rmSync(folder, { recursive: true, force: true });
  }
}
