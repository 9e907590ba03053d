/*
 * Drives the app in Chromium through its transaction screens: a refused sales order, the type
 * picker, the transfer and consignment sale forms, a received lot's link to a transaction, and the
 * forms again in three languages. Each test seeds the service's database first, then signs in and
 * waits until a sync has brought the seeded rows into the page's own database. Edits are made
 * through the interface and read back with SQL from that local database, so the checks cover what
 * the page stores, not what it uploads. Forms are opened through hooks on `window` instead of by
 * navigation.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { EndpointModel } from '@verdantaxis/openapi/api/endpoint_declaration';
import { Address } from '@verdantaxis/openapi/model/address';
import { Contact } from '@verdantaxis/openapi/model/contact';
import { ContactAddress } from '@verdantaxis/openapi/model/contact_address';
import { ContactTypeMap } from '@verdantaxis/openapi/model/contact_type_map';
import { Status } from '@verdantaxis/openapi/model/status';
import { Transaction } from '@verdantaxis/openapi/model/transaction';
import { TransactionType } from '@verdantaxis/openapi/model/transaction_type';
import { entityKindOf } from '../service/src/entity_kind';
import { EntityStore } from '../service/src/entity_store';
import type { ServiceDb } from '../service/src/service_db';
import { BrowserProfile } from './support/browser';
import { e2eTest as it } from './support/e2e_test';
import { signIn, shoot } from './support/pages';

/**
 * The order counts: the seeding below picks types by position (0 for the sales order, 3 for the
 * consignment sale, 4 for the transfer), so a new type belongs at the end. With `as const` a
 * position past the end fails to compile.
 */
const types = [
  ['f8a90be9-d983-48fe-9d20-53227609395b', 'Sales Order'],
  ['c4189736-7369-4f45-ae04-8e3132486d98', 'Purchase Order'],
  ['599b3b34-1c01-4e98-90e1-fccad0f6a63d', 'Consignment Order'],
  ['ace5fb93-bc7c-446e-8e81-cb07b9ce573b', 'Consignment Sale'],
  ['41a2e914-8a15-45c2-a188-64547306d640', 'Transfer'],
  ['2d082f63-e1d3-4066-9f92-6a78cb922c11', 'Return'],
] as const;

/**
 * The transaction records of this file, stored with the service for the organisation of the
 * user: the six types, three statuses, a customer with one address, and a sales order, a
 * transfer and a consignment sale.
 */
function seedTransactions(db: ServiceDb, username: string): void {
  // The cast takes the row as found. With an unknown username the failure comes only at the first
  // `put`, where the organisation id is read.
  const user = db.prepare('SELECT usr_id, primary_org_id FROM usr WHERE username = ?').get(username) as {
    usr_id: string;
    primary_org_id: string;
  };
  const store = new EntityStore(db);
  // Whole seconds, cut from the clock's milliseconds: 1700000000987 becomes 1700000000. One value
  // serves every stamp, so the seeded records do not differ in age.
  const now = Math.trunc(Date.now() / 1000);
  const stamps = { added_timestamp: now, updated_timestamp: now };
  // Stores one record under the user's organisation and name. The keys of `fields` are column
  // names, and the model decides which kind of record they make.
  const put = (model: EndpointModel, fields: Record<string, string | number | null>) =>
    store.put(
      entityKindOf(model),
      { orgId: user.primary_org_id, usrId: user.usr_id },
      new Map(Object.entries(fields)),
      { newKeyAllowed: false },
    );
  for (const [id, label] of types) {
    put(TransactionType, {
      transaction_type_id: id,
      name: label,
      label,
      transaction_type_status_id: 'transaction_type_active',
      ...stamps,
    });
  }
  // The short state becomes both key and code: 'active' gives `transaction_active`, the status
  // that the three transactions below carry. Without `as const` the inner arrays are plain string
  // arrays, hence the `!` on their elements.
  for (const [state, label] of [
    ['active', 'Active'],
    ['draft', 'Draft'],
    ['complete', 'Complete'],
  ]) {
    put(Status, {
      status_id: `transaction_${state!}`,
      status_code: `transaction_${state!}`,
      status_type: 'transaction',
      status_class: 'primary',
      status_label: label!,
    });
  }
  // Made ahead of the record because three records share it: the contact, its customer type and
  // its address link.
  const customer = randomUUID();
  // The tests use both names: the customer list is searched for the company, Harbour Foods, and
  // the form is then expected to show the person, Ada Marsh.
  put(Contact, {
    contact_id: customer,
    company: 'Harbour Foods',
    first_name: 'Ada',
    last_name: 'Marsh',
    status_id: 'contact_active',
  });
  // What makes the contact a customer is this separate record; the contact itself has no field for
  // it.
  put(ContactTypeMap, {
    contact_type_map_id: randomUUID(),
    contact_id: customer,
    contact_type_id: 'customer',
    contact_type_map_status_id: 'contact_type_map_active',
    ...stamps,
  });
  const address = randomUUID();
  put(Address, {
    address_id: address,
    addr_1: '12 Wharf Road',
    city: 'Portside',
    post_code: 'PS1',
    address_status_id: 'address_active',
    ...stamps,
  });
  // Ties the address to the customer. It is the only one linked, and the consignment sale is
  // expected to take it over as soon as the customer is chosen.
  put(ContactAddress, {
    contact_address_id: randomUUID(),
    contact_id: customer,
    address_id: address,
    contact_address_status_id: 'contact_address_active',
    ...stamps,
  });
  // `types[4][0]` is the id of the fifth type, Transfer. The numbers are how the tests find these
  // records, since their own ids are random.
  for (const [number, type] of [
    ['SO-100', types[0][0]],
    ['T-200', types[4][0]],
    ['CS-300', types[3][0]],
  ] as const) {
    // Comments, origin, customer and shipping address are left out, so a value found there later
    // was written by the form.
    put(Transaction, {
      transaction_id: randomUUID(),
      transaction_type_id: type,
      transaction_number: number,
      transaction_status_id: 'transaction_active',
      transaction_ship_ts: now,
      ...stamps,
    });
  }
}

/**
 * Queries the page's local database, not the service's. The SQL goes in as an argument because the
 * function runs in the browser and cannot see variables of the test.
 */
const select = (page: Page, sql: string) => page.evaluate((query) => window.verdantaxisDatabase!.select(query), sql);

/** The local row of the transaction numbered `number`, once a download brought it. */
async function transactionRow(page: Page, number: string): Promise<Record<string, unknown>> {
  // The app sets this hook some time after the page loads; calling it earlier would throw on
  // undefined.
  await page.waitForFunction(() => window.verdantaxisTransaction !== undefined);
  await page.evaluate(() => window.verdantaxisTransaction!.sync());
  // The poll assigns each result here, so the row that ended the wait is the one returned, without
  // a second query.
  let row: Record<string, unknown> | undefined;
  await expect
    .poll(
      async () =>
        (row = (
          await select(page, `SELECT * FROM verdantaxis_transaction WHERE transaction_number = '${number}'`)
        )[0] as Record<string, unknown> | undefined),
      { timeout: 30_000 },
    )
    .toBeDefined();
  // Defined for certain: the poll throws after 30 seconds if no row came.
  return row!;
}

/**
 * Opens the transaction numbered `number` and gives its id, without waiting for the form; the
 * caller waits for whichever page or dialog it expects. The id stays valid for later queries when
 * a test changes the number, as it does from T-200 to T-201.
 */
async function openTransaction(page: Page, number: string): Promise<string> {
  const id = String((await transactionRow(page, number))['transaction_id']);
  await page.waitForFunction(() => window.verdantaxisTransaction !== undefined);
  // With `void` the page function returns at once; otherwise `evaluate` would wait for the
  // opening's promise before the test could go on. A rejection is swallowed, so a failed opening
  // shows only when the caller's wait for the form times out.
  await page.evaluate(
    (transactionId) => void window.verdantaxisTransaction!.openTransaction(transactionId).catch(() => {}),
    id,
  );
  return id;
}

/** Types into the row's input and leaves it, which writes the value. */
async function typeInto(page: Page, testId: string, value: string): Promise<void> {
  const input = page.getByTestId(`${testId}-input`);
  await input.click();
  // `fill` replaces the whole text, so T-201 takes the place of T-200 and is not appended to it.
  await input.fill(value);
  await input.press('Tab');
}

/**
 * By column: the browser's locale, the suffix of the screenshot names, then the expected texts for
 * the transfer title, the consignment sale title, the dashboard tile and the lot picker's title.
 * The last test destructures them in this order.
 */
const locales = [
  ['en-US', 'en', 'Transfer', 'Consignment Sale', 'Quality Control', 'Select Inventory to Inspect'],
  [
    'es-MX',
    'es',
    'Transferencia',
    'Venta en consignación',
    'Control de calidad',
    'Seleccionar inventario para inspeccionar',
  ],
  ['fr-CA', 'fr', 'Transfert', 'Vente en consignation', 'Contrôle qualité', 'Choisir le stock à inspecter'],
] as const;

describe('transactions, their forms and the inventory picker in Chromium against the stand-in', () => {
  it(
    'refuses a sales order, offers only the editable types, and writes the transfer and consignment sale at once',
    { timeout: 90_000 },
    async ({ standIn, organisation }) => {
      // Seeded before the sign-in, so the records are already at the service when the page first
      // downloads.
      seedTransactions(standIn.service.db, organisation.demo.username);
      const profile = new BrowserProfile();
      const browser = await profile.launch();
      try {
        const page = await browser.newPage();
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);

        await openTransaction(page, 'SO-100');
        const dialog = page.getByRole('dialog');
        await expect.poll(() => dialog.textContent()).toContain('Editing Sales Order transactions is not supported.');
        await shoot(page, 'transaction_sales_order_refused_en');
        // No name is given, and Playwright refuses to click when a locator matches several
        // elements, so this also holds the dialog to a single button.
        await dialog.getByRole('button').click();
        await dialog.waitFor({ state: 'detached' });
        // `count` does not wait. It is read only after the dialog has gone, when a form opened
        // behind it would be there.
        expect(await page.getByTestId('transfer-form').count()).toBe(0);

        // Not awaited here: the promise settles only when a type is chosen, and the click that
        // chooses it comes below. Awaiting it now would hang the test.
        const picked = page.evaluate(() => window.verdantaxisTransaction!.pickNewTransactionType());
        await page.getByTestId('select-list-page').waitFor();
        // Compares the whole list, so the four other seeded types must be absent, not merely these
        // two present.
        await expect
          .poll(() => page.getByTestId('select-row').allTextContents())
          .toEqual(['Consignment Sale', 'Transfer']);
        await shoot(page, 'transaction_type_picker_en');
        await page.getByTestId('select-row').filter({ hasText: 'Transfer' }).click();
        expect(await picked).toBe('Transfer');

        const transfer = await openTransaction(page, 'T-200');
        await page.getByTestId('transfer-form').waitFor();
        await expect.poll(() => page.getByTestId('transaction-form-title').textContent()).toBe('Transfer #T-200');
        await typeInto(page, 'transferNumberKey', 'T-201');
        await expect.poll(() => page.getByTestId('transaction-form-title').textContent()).toBe('Transfer #T-201');
        await typeInto(page, 'commentsKey', 'Keep cold');
        // Packhouse is not among the records seeded above; it has to come with the organisation
        // that the fixture provides.
        await page.getByTestId('originKey').click();
        await page.getByTestId('select-row').filter({ hasText: 'Packhouse' }).click();
        await expect.poll(() => page.getByTestId('originKey').textContent()).toContain('Packhouse');
        // The left join keeps the transaction's row while no origin is set: `origin` is then null,
        // where an inner join would give no row at all.
        const stored = async () =>
          (
            await select(
              page,
              `SELECT t.transaction_number AS number, t.comments, f.farm_node_name AS origin FROM verdantaxis_transaction t
               LEFT JOIN verdantaxis_farm_node f ON f.farm_node_id = t.source_farm_node_id WHERE t.transaction_id = '${transfer}'`,
            )
          )[0];
        // No save button is pressed: leaving a field or picking a row is enough. All three edits
        // must stand in the same row, so a later one may not undo an earlier one.
        await expect.poll(stored).toEqual({ number: 'T-201', comments: 'Keep cold', origin: 'Packhouse' });
        await shoot(page, 'transfer_form_en');
        await page.getByTestId('transfer-form').getByTestId('back').click();
        await page.getByTestId('transfer-form').waitFor({ state: 'detached' });

        const sale = await openTransaction(page, 'CS-300');
        await page.getByTestId('consignment-sale-form').waitFor();
        await page.getByTestId('customer-select-row').click();
        await page.getByTestId('select-row').filter({ hasText: 'Harbour Foods' }).click();
        await expect.poll(() => page.getByTestId('customer-select-row').textContent()).toContain('Ada Marsh');
        const saleRow = async () =>
          (
            await select(
              page,
              `SELECT customer_contact_id, shipping_address_id FROM verdantaxis_transaction WHERE transaction_id = '${sale}'`,
            )
          )[0];
        // The test never picks an address before this point; choosing the customer alone must have
        // filled it in.
        await expect.poll(async () => (await saleRow())?.['shipping_address_id']).not.toBeNull();
        await expect.poll(() => page.getByTestId('address-select-row').textContent()).toContain('12 Wharf Road');
        // A tap on the chosen customer keeps it: a consignment sale's customer cannot be cleared.
        await page.getByTestId('customer-select-row').click();
        // A locator is looked up anew at each use, so the attribute read after the click is that
        // of the row as it then stands.
        const chosen = page.getByTestId('select-row').filter({ hasText: 'Harbour Foods' });
        await chosen.click();
        expect(await chosen.getAttribute('data-selected')).toBe('true');
        // Tapping the row already chosen leaves the list open, so it has to be closed by hand.
        await page.getByTestId('select-list-page').getByTestId('back').click();
        expect((await saleRow())?.['customer_contact_id']).not.toBeNull();
        // Its address can be cleared.
        await page.getByTestId('address-select-row').click();
        // The same gesture as on the customer, with the opposite result: tapping the chosen
        // address takes it off the sale.
        await page.getByTestId('select-row').filter({ hasText: '12 Wharf Road' }).click();
        await expect.poll(async () => (await saleRow())?.['shipping_address_id']).toBeNull();
        await shoot(page, 'consignment_sale_form_en');
      } finally {
        // Runs after a failed expectation too. The browser closes first, because it was launched
        // from the profile that is removed next.
        await browser.close();
        profile.remove();
      }
    },
  );

  it("picks a receiving lot's transaction on the lot's form, from the transactions of the default statuses", async ({
    standIn,
    organisation,
  }) => {
    seedTransactions(standIn.service.db, organisation.demo.username);
    const profile = new BrowserProfile();
    const browser = await profile.launch();
    try {
      const page = await browser.newPage();
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      // Called only for its wait: the transaction must be in the local database before the lot's
      // form offers it. The row itself is not used.
      await transactionRow(page, 'SO-100');

      await page.getByRole('button', { name: 'Receiving' }).click();
      const tile = page.getByTestId('receiving-event-tile').filter({ hasText: 'Bins from Home Farm' });
      await tile.waitFor({ timeout: 30_000 });
      await tile.click();
      await page.getByTestId('tab-loaded').click();
      const lot = page.locator('[data-testid="loaded-row"][data-row="DEMO-BIN-0001"]');
      await lot.getByTestId('lot-actions').click();
      await page.getByTestId('edit').click();
      await page.getByTestId('receiving-inventory-form').waitFor();
      await page.getByTestId('inventory-transaction').click();
      await page.getByTestId('select-row').filter({ hasText: 'SO-100' }).click();
      await expect.poll(() => page.getByTestId('inventory-transaction').textContent()).toContain('SO-100');
      // The inner join gives a row only if the lot's own record now names a transaction. Comparing
      // the whole array also rules out a second lot with this scan code.
      const linked = await select(
        page,
        `SELECT t.transaction_number AS number FROM verdantaxis_event_farm_node_inventory i
           JOIN verdantaxis_transaction t USING (transaction_id) WHERE i.scan_code = 'DEMO-BIN-0001'`,
      );
      expect(linked).toEqual([{ number: 'SO-100' }]);
      await shoot(page, 'receiving_inventory_transaction_en');
    } finally {
      await browser.close();
      profile.remove();
    }
  });

  // `it.for` passes the tuple as one argument and the fixtures as the second, which is why the
  // callback destructures both. The title's %s takes the locale, the first element.
  it.for(locales)(
    'shows the forms, and a new inventory inspection asks for its lot on the picker, in %s',
    { timeout: 90_000 },
    async ([locale, language, transfer, sale, quality, selectInventory], { standIn, organisation }) => {
      seedTransactions(standIn.service.db, organisation.demo.username);
      const profile = new BrowserProfile();
      const browser = await profile.launch(locale);
      try {
        const page = await browser.newPage();
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        await openTransaction(page, 'T-200');
        await page.getByTestId('transfer-form').waitFor();
        // Only the type's name is translated, the number is not: in French the title reads
        // "Transfert #T-200".
        await expect.poll(() => page.getByTestId('transaction-form-title').textContent()).toBe(`${transfer} #T-200`);
        await shoot(page, `transfer_form_${language}`);
        await page.getByTestId('transfer-form').getByTestId('back').click();
        await openTransaction(page, 'CS-300');
        await page.getByTestId('consignment-sale-form').waitFor();
        await expect.poll(() => page.getByTestId('transaction-form-title').textContent()).toBe(`${sale} #CS-300`);
        await shoot(page, `consignment_sale_form_${language}`);
        await page.getByTestId('consignment-sale-form').getByTestId('back').click();
        // The dashboard is used next, so the form must have gone from the page first.
        await page.getByTestId('consignment-sale-form').waitFor({ state: 'detached' });

        await page.getByTestId('dashboard-tiles').getByText(quality, { exact: true }).click();
        // Event and template names are stored data, so the same English text finds them in each of
        // the three languages.
        const demo = page.getByTestId('inspection-event-tile').filter({ hasText: 'Morning quality round' });
        await demo.waitFor({ timeout: 30_000 });
        await demo.click();
        await page.getByTestId('inspection-event-form').waitFor();
        await page.getByTestId('add-inspection').click();
        // Hidden elements with the same text are left out, as a click needs exactly one match.
        const template = page.getByText('Bin quality', { exact: true }).filter({ visible: true });
        await template.waitFor({ timeout: 30_000 });
        await template.click();
        // Choosing the template leads here first; the inspection form is awaited only after a lot
        // has been picked.
        const picker = page.getByTestId('transaction-inventory-select-page');
        await picker.waitFor();
        await expect.poll(() => picker.getByTestId('pick-list-title').textContent()).toBe(selectInventory);
        const rows = picker.getByTestId('select-row');
        // `count` gives the number at that moment, zero while the list is still loading, so it is
        // polled. Any lot will do, and the first is taken.
        await expect.poll(() => rows.count(), { timeout: 20_000 }).toBeGreaterThan(0);
        await shoot(page, `inspection_inventory_picker_${language}`);
        await rows.first().click();
        await page.getByTestId('inspection-form').waitFor();
        await shoot(page, `inspection_inventory_picked_${language}`);
      } finally {
        await browser.close();
        profile.remove();
      }
    },
  );
});
