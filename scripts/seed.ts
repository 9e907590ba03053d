import { performance } from 'node:perf_hooks';
import { Inventory } from '@verdantaxis/openapi/model/inventory';
import { entityKindOf } from '../service/src/entity_kind';
import { EntityStore, everyRecord } from '../service/src/entity_store';
import { seasonLotCount, seasonSeed } from '../service/src/season_seed';
import { openServiceDb } from '../service/src/service_db';
import { defaultDemo } from '../service/src/stand_in_service';

// Fills a stand-in data file with a season of receiving for the demo organisation:
// `npm run seed -- FILE`, then `VERDANTAXIS_SERVICE_DB=FILE npm start`.
async function seed(): Promise<void> {
  const dataFile = process.argv[2] ?? process.env['VERDANTAXIS_SERVICE_DB'] ?? 'service.sqlite3';
  const db = await openServiceDb(dataFile, defaultDemo);
  try {
    const orgId = db.prepare('SELECT org_id FROM org ORDER BY private_org_id LIMIT 1').pluck().get() as string;
    const usrId = db.prepare('SELECT usr_id FROM usr WHERE username = ?').pluck().get(defaultDemo.username) as string;
    const scope = { orgId, usrId };
    const lots = new EntityStore(db).list(entityKindOf(Inventory), scope, { ...everyRecord, limit: 0 }).total;
    if (lots >= seasonLotCount) {
      console.log(`${dataFile} already holds ${lots.toLocaleString('en')} lots; nothing added`);
      return;
    }
    // The bulk write touches every page of the entity table's indexes: keep them in memory.
    db.pragma('cache_size = -262144');
    const started = performance.now();
    const counts = seasonSeed(db, scope);
    const seconds = ((performance.now() - started) / 1000).toFixed(1);
    const added = [...counts].map(([kind, count]) => `${count.toLocaleString('en')} ${kind}`).join(', ');
    console.log(`Added to ${dataFile} in ${seconds} s: ${added}`);
    console.log(`Start with it: VERDANTAXIS_SERVICE_DB=${dataFile} npm start`);
  } finally {
    db.close();
  }
}

await seed();
