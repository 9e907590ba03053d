/*
 * Fills an in-memory SQLite database with spray events and times two ways of getting their tank
 * chemical rates. `run` reads the list through one DAO for the first figure; for the second it
 * reads the same list and then asks another DAO for the rates of each event it returned. The
 * second time thus contains the first plus the separate reads, and the gap between them is what
 * those reads cost.
 */
import { firstValueFrom } from 'rxjs';
import { setupDatabase } from '@verdantaxis/app/data/database/database_setup';
import { SprayEventDisplayDAO } from '@verdantaxis/app/data/database/dao/spray_event_display_dao';
import { TankChemicalDisplayDAO } from '@verdantaxis/app/data/database/dao/tank_chemical_display_dao';
import { openNodeSqlExecutor } from '@verdantaxis/app/data/database/executor/node_sql_executor';
import type { SqlValue } from '@verdantaxis/app/data/database/executor/sql_executor';
import { VerdantaxisDb } from '@verdantaxis/app/data/database/verdantaxis_db';
import { ChemicalSearch } from '@verdantaxis/app/data/models/chemical_search';
import { EventFarmNodeSearch } from '@verdantaxis/app/data/models/event_farm_node_search';
import { EventOrder } from '@verdantaxis/app/data/models/event_order';
import { EventSearch } from '@verdantaxis/app/data/models/event_search';
import { FarmNodeSearch } from '@verdantaxis/app/data/models/farm_node_search';
import { StatusSearch } from '@verdantaxis/app/data/models/status_search';
import { TankChemicalSearch } from '@verdantaxis/app/data/models/tank_chemical_search';
import { UnitSearch } from '@verdantaxis/app/data/models/unit_search';
import { fastest, report } from './measure';

// The spray event list of 300 events, each with three tank chemicals on two farm nodes: the
// list's two statements against reading the rates with one statement per event.
const eventCount = 300;
/**
 * Used both to fill the tanks and in the report's title, so the title follows a change here.
 */
const chemicalsPerEvent = 3;
const rounds = 10;

/**
 * Queues the inserts and runs them in order once the schema exists; the caller closes the returned
 * database.
 */
async function filled(): Promise<VerdantaxisDb> {
  const db = new VerdantaxisDb(openNodeSqlExecutor(':memory:'));
  await setupDatabase(db);
  const statements: [string, SqlValue[]][] = [];
  // Timestamps 1000 to 1299 are distinct, so sorting by time alone gives a fixed order.
  for (let e = 0; e < eventCount; e++) {
    statements.push([
      "INSERT INTO verdantaxis_event (event_id, org_id, usr_id, event_type_id, event_status_id, event_timestamp, added_timestamp) VALUES (?, 'o', 'u', 'spray', 'event_active', ?, 1)",
      [`e${e}`, 1000 + e],
    ]);
    // The two blocks are neighbours and wrap at 40: event 39 is linked to n39 and n0.
    for (let n = 0; n < 2; n++) {
      statements.push([
        "INSERT INTO verdantaxis_event_farm_node (event_farm_node_id, org_id, usr_id, event_id, farm_node_id, event_farm_node_status_id, added_timestamp, updated_timestamp) VALUES (?, 'o', 'u', ?, ?, 'event_farm_node_active', 1, 1)",
        [`l${e}-${n}`, `e${e}`, `n${(e + n) % 40}`],
      ]);
    }
    // Each event has one tank of its own, while the chemical ids c0 to c2 repeat across all
    // events. Event 7 gets the rows t7-0, t7-1 and t7-2, all in tank7.
    for (let c = 0; c < chemicalsPerEvent; c++) {
      statements.push([
        "INSERT INTO verdantaxis_tank_chemical (tank_chemical_id, org_id, usr_id, tank_id, event_id, chemical_id, chemical_org_id, rate, tank_chemical_status_id, added_timestamp) VALUES (?, 'o', 'u', ?, ?, ?, ?, 1.5, 'tank_chemical_active', ?)",
        [`t${e}-${c}`, `tank${e}`, `e${e}`, `c${c}`, `c${c}-org`, e],
      ]);
    }
  }
  // Creates the blocks n0 to n39 that the links above already name; the count has to match their
  // `% 40`.
  for (let n = 0; n < 40; n++) {
    statements.push([
      "INSERT INTO verdantaxis_farm_node (farm_node_id, org_id, usr_id, farm_node_name, farm_node_type_id, farm_node_status_id, added_timestamp, updated_timestamp) VALUES (?, 'o', 'u', ?, 'block', 'farm_node_active', 1, 1)",
      [`n${n}`, `Block ${n}`],
    ]);
  }
  // 300 events with six rows each, and 40 blocks: 1,840 statements, each awaited before the next.
  for (const [sql, variables] of statements) await db.executor.execute(sql, variables);
  return db;
}

export async function run(): Promise<void> {
  const db = await filled();
  // The same object also goes into the farm node and tank chemical searches below, so all three
  // cover the same events. Its limit has to be at least `eventCount` for the check in `run` to
  // pass.
  const eventSearch = new EventSearch({
    eventTypeIds: ['spray'],
    notStatus: ['event_deleted', 'event_archived'],
    limit: 300,
    order: [EventOrder.eventTimestampDesc],
  });
  // Builds the DAO and the other searches anew on each call, so that small cost is part of the
  // measured time.
  const list = () =>
    firstValueFrom(
      new SprayEventDisplayDAO(db).getSprayEventDisplays(
        eventSearch,
        new EventFarmNodeSearch({ eventSearch }),
        new FarmNodeSearch(),
        new StatusSearch(),
        new TankChemicalSearch({ eventSearch }),
        new ChemicalSearch(),
        new UnitSearch(),
      ),
    );
  // Discards the rates it reads: only the time matters.
  const perEvent = async () => {
    const tanks = new TankChemicalDisplayDAO(db);
    // The ids come from a fresh `list` call inside the timed work, not from one made beforehand.
    for (const display of await list()) {
      await firstValueFrom(
        tanks.getTankChemicalRateDisplaysByEvent(
          new TankChemicalSearch({ eventIds: [display.eventId] }),
          new ChemicalSearch(),
          new UnitSearch(),
        ),
      );
    }
  };
  // Stops before any timing if events are missing, and serves as a first, unmeasured run of the
  // list.
  if ((await list()).length !== eventCount) throw new Error('The list does not hold every event');
  const twoStatements = await fastest(rounds, list);
  const onePerEvent = await fastest(rounds, perEvent);
  report(`Spray event list of ${eventCount} events, ${chemicalsPerEvent} tank chemicals each`, [
    { label: 'list: events and all rates, two statements', milliseconds: twoStatements, items: eventCount },
    { label: 'list, then the rates one statement per event', milliseconds: onePerEvent, items: eventCount },
  ]);
  await db.close();
}
