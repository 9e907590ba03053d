import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { EndpointModel } from '@verdantaxis/openapi/api/endpoint_declaration';
import { Event } from '@verdantaxis/openapi/model/event';
import { EventPallet } from '@verdantaxis/openapi/model/event_pallet';
import { Inventory } from '@verdantaxis/openapi/model/inventory';
import { Pallet } from '@verdantaxis/openapi/model/pallet';
import { ReceivingEvent } from '@verdantaxis/openapi/model/receiving_event';
import { entityKindOf } from '../service/src/entity_kind';
import { EntityStore, everyRecord } from '../service/src/entity_store';
import { seasonSeed } from '../service/src/season_seed';
import { scopeOf } from './support/add_organisation';
import { untilDownloaded } from './support/downloads';
import { e2eTest as it } from './support/e2e_test';
import { signIn, withBrowserPage } from './support/pages';

/** The receiving kinds a season fills, by their names on the service, with their local tables. */
const kinds: readonly (readonly [EndpointModel, string])[] = [
  [Event, 'verdantaxis_event'],
  [ReceivingEvent, 'verdantaxis_event_receiving'],
  [Inventory, 'verdantaxis_event_farm_node_inventory'],
  [EventPallet, 'verdantaxis_event_pallet'],
  [Pallet, 'verdantaxis_pallet'],
];
const lotsTable = 'verdantaxis_event_farm_node_inventory';

const rowsOf = async (page: Page, table: string) =>
  Number(
    (
      await page.evaluate((name) => window.verdantaxisDatabase!.select(`SELECT COUNT(*) AS n FROM ${name}`), table)
    )[0]?.['n'],
  );

/** Waits until the page holds more lots than `than` (one more page of them is stored), or all `held`. */
async function untilMoreLots(page: Page, than: number, held: number): Promise<number> {
  for (;;) {
    const lots = await rowsOf(page, lotsTable);
    if (lots > than || lots >= held) return lots;
    await page.waitForTimeout(50);
  }
}

/** The sync line of the screen on top: whether it moves, and whether it says uploading. */
const syncLine = async (page: Page) => {
  const line = page.locator('[data-testid=sync-progress]:visible');
  await line.waitFor();
  return { syncing: await line.getAttribute('data-syncing'), uploading: await line.getAttribute('data-uploading') };
};

async function openReceiving(page: Page): Promise<void> {
  await page
    .getByTestId('dashboard-tiles')
    .getByRole('button', { name: /^Receiving/ })
    .click();
  await page.getByTestId('receiving-event-list').waitFor();
}

it(
  'Reloads during a first download of many records: the download ends whole, the sync line off',
  { timeout: 240_000 },
  async ({ standIn, organisation }) => {
    const db = standIn.service.db;
    const scope = scopeOf(db, organisation.demo);
    // Seventeen pages of lots, each answered slowly enough for a reload to come between them.
    seasonSeed(db, scope, undefined, [6_000, 1_000, 1_000]);
    standIn.service.fault({ operation: 'getInventories', delayMs: 400, times: 1_000 });
    const store = new EntityStore(db);
    const held = kinds.map(([model, table]) => [table, store.list(entityKindOf(model), scope, everyRecord).total]);
    const heldLots = held.find(([table]) => table === lotsTable)![1] as number;

    await withBrowserPage(async (page) => {
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await openReceiving(page);
      const cutAt: number[] = [];
      for (let reload = 0; reload < 5; reload++) {
        // Each reload cuts the download after one more page of lots is on the device.
        cutAt.push(await untilMoreLots(page, cutAt.at(-1) ?? 0, heldLots));
        await page.reload();
        await page.getByTestId('dashboard-tiles').waitFor();
        await openReceiving(page);
      }
      expect(
        cutAt.every((lots) => lots < heldLots),
        `lots on the device at each reload: ${cutAt}`,
      ).toBe(true);

      await untilDownloaded(page, ['Event', 'ReceivingEvent', 'Inventory', 'EventPallet', 'Pallet']);
      const onDevice = await Promise.all(kinds.map(async ([, table]) => [table, await rowsOf(page, table)]));
      expect(onDevice).toEqual(held);
      // Nothing is sent or received any more: the line stands still, uploading nothing.
      let line = await syncLine(page);
      while (line.syncing !== 'false') {
        await page.waitForTimeout(100);
        line = await syncLine(page);
      }
      expect(line).toEqual({ syncing: 'false', uploading: 'false' });
    });
  },
);
