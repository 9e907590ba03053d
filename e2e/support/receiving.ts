import type { Locator, Page } from 'playwright-core';
import { encodeJson } from '@verdantaxis/common/json_encoder';
import { expect } from 'vitest';
import type { ServiceRequest } from '../../service/src/handler';
import { refuseWrites, unhandled } from './refused_writes';
import { settled } from './pages';

/** Downloads the receiving events and opens the one titled `title`, or the first one if no title is given. */
export async function openReceivingEvent(page: Page, title?: string): Promise<void> {
  await page.waitForFunction(() => window.verdantaxisReceiving !== undefined);
  await page.evaluate(() => window.verdantaxisReceiving!.sync());
  const [event] = await page.evaluate(
    (title) =>
      window.verdantaxisDatabase!.select(
        "SELECT event_id FROM verdantaxis_event WHERE event_type_id = 'receiving' AND event_title = coalesce(?, event_title)",
        [title],
      ),
    title ?? null,
  );
  await page.evaluate((id) => void window.verdantaxisReceiving!.open(id), String(event?.['event_id']));
}

/** Opens Receiving from the dashboard and waits until the demo event "Bins from Home Farm" is listed. */
export async function openReceivingList(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Receiving' }).click();
  await page
    .getByTestId('receiving-event-tile')
    .filter({ hasText: 'Bins from Home Farm' })
    .waitFor({ timeout: 30_000 });
}

/** Opens the listed demo event "Bins from Home Farm" on its Details tab. */
export async function openReceivingDetails(page: Page): Promise<void> {
  await page.getByTestId('receiving-event-tile').filter({ hasText: 'Bins from Home Farm' }).click();
  await page.getByTestId('receiving-event-form').waitFor();
  await settled(page);
  await page.getByTestId('tab-details').click();
  await page.getByTestId('receiving-details').waitFor();
}

/**
 * Waits until the device holds the origin `origin` of the demo event "Bins from Home Farm": until
 * the event's origins are downloaded, adding a lot goes straight to "Add new origin" instead of
 * asking which origin it came from.
 */
export async function untilOriginOnDevice(page: Page, origin: string): Promise<void> {
  const held = () =>
    page.evaluate(
      (name) =>
        window.verdantaxisDatabase!.select(
          `SELECT 1 FROM verdantaxis_event e
             JOIN verdantaxis_event_farm_node l ON l.event_id = e.event_id
             JOIN verdantaxis_farm_node f ON f.farm_node_id = l.farm_node_id
            WHERE e.event_title = 'Bins from Home Farm' AND l.event_farm_node_status_id = 'event_farm_node_active'
              AND f.farm_node_name = ?`,
          [name],
        ),
      origin,
    );
  await expect.poll(async () => (await held()).length, { timeout: 60_000 }).toBeGreaterThan(0);
}

/** From the open demo event "Bins from Home Farm", adds a lot from its origin "Block B" and waits for the lot's form. */
export async function addLotFromBlockB(page: Page): Promise<void> {
  await untilOriginOnDevice(page, 'Block B');
  await page.getByTestId('add-inventory').click();
  await page.getByTestId('pick-or-add-origin-dialog').getByTestId('origin-row').filter({ hasText: 'Block B' }).click();
  await page.getByTestId('receiving-inventory-form').waitFor();
}

/** The comments stored on this device for the demo event "Bins from Home Farm". */
export const storedReceivingComments = (page: Page) =>
  page.evaluate(() =>
    window.verdantaxisDatabase!.select(
      "SELECT r.comments FROM verdantaxis_event_receiving r JOIN verdantaxis_event e ON e.event_id = r.event_id WHERE e.event_title = 'Bins from Home Farm'",
    ),
  );

/** The stand-in's receiving uploads that carry a text: its request listener, and how many it has seen. */
export interface ReceivingUploads {
  readonly listener: (request: ServiceRequest) => void;
  readonly count: () => number;
}

/** How many receiving event uploads the stand-in got that carry `text`; `listener` goes to `standIn.onRequest`. */
export function receivingUploadsCarrying(text: string): ReceivingUploads {
  let count = 0;
  return {
    listener: (request) => {
      if (!request.path.endsWith('/updateReceivingEvent') && !request.path.endsWith('/insertReceivingEvent')) return;
      if (request.body.kind === 'json' && encodeJson(request.body.value).includes(text)) count += 1;
    },
    count: () => count,
  };
}

/** Waits until the device has nothing left to upload. */
export async function uploadQueueEmptied(page: Page): Promise<void> {
  await expect
    .poll(
      async () => (await page.evaluate(() => window.verdantaxisDatabase!.select('SELECT 1 FROM upload_queue'))).length,
      { timeout: 30_000 },
    )
    .toBe(0);
}

/**
 * Makes the device refuse writes and types `comment` in the open event's Details, which is said in
 * one dialog; `said` sees the dialog before it is dismissed.
 */
export async function commentTypedWhileRefused(
  page: Page,
  comment: string,
  said: (dialog: Locator) => Promise<void> = async () => {},
): Promise<void> {
  const field = page.getByTestId('comments-input');
  await refuseWrites(page, true);
  await field.fill(comment);
  await field.blur();
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  await said(dialog);
  await dialog.getByRole('button').click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Leaves the event, which uploads what changed in it, waits until nothing is left to upload, and
 * checks that the stand-in got the change once and that the page left nothing unhandled.
 */
export async function leftAndUploadedOnce(page: Page, uploads: ReceivingUploads): Promise<void> {
  await page.getByTestId('receiving-event-form').getByTestId('back').first().click();
  await page.getByTestId('receiving-event-form').waitFor({ state: 'detached' });
  await uploadQueueEmptied(page);
  expect(uploads.count()).toBe(1);
  expect(await unhandled(page)).toEqual([]);
}
