/*
 * Describes writes on the employee, block and production practice piece forms, with the same parts
 * to a row: open, enter, read the screen, query the device. The openers must work again after
 * earlier rows have changed the data, and much of the code serves that. The employee is found by
 * the start of his last name and with deleted employees listed, because the rows rename him and
 * set him to Deleted. The piece is made at the session's first open and found again through the
 * worklog afterwards.
 */
import type { Page } from 'playwright-core';
import { settled } from '../pages';
import { storedBy, type SweptRow } from '../swept_row';

/** The demo employee the employee rows write, as the employee list names him, whatever his last name has become. */
const employeeListed = /^Weber.*, Jonas$/;
/**
 * Stands for the whole form, and is the `line` of both employee rows as well as the scope of their
 * lookups.
 */
const employeeForm = (page: Page) => page.getByTestId('employee-form');

/** Opens the demo employee's form from the Employees tile, deleted employees listed too. */
async function openEmployee(page: Page): Promise<void> {
  await page.getByTestId('dashboard-tiles').getByText('Employees', { exact: true }).click();
  const list = page.getByTestId('employee-list');
  // Another employee's name serves as the sign that the list has loaded, before its filter is
  // touched.
  await list.getByText('Ruiz, Elena').waitFor({ timeout: 20_000 });
  // The first tap opens the panel that holds the filter, and the same button is tapped again below
  // to put it away before the list is used.
  await page.getByTestId('BackdropToggleButton.iconKey').click();
  // One row sets this employee to Deleted, and without this choice a later open would not find him
  // in the list.
  await page.getByTestId('show-deleted').click();
  await page.getByTestId('BackdropToggleButton.iconKey').click();
  // The pattern fits both 'Weber, Jonas' and 'Weber-Lang, Jonas', so the order of the rename and
  // this open does not matter.
  await list.getByText(employeeListed).click();
  await employeeForm(page).waitFor();
  await settled(page);
}

/**
 * The LIKE does for the query what the list pattern does for the screen: 'Weber' and 'Weber-Lang'
 * both match. The column name is put into the text because SQL parameters can bind values but not
 * names.
 */
const storedEmployee = (page: Page, column: string) =>
  storedBy(page, `SELECT ${column} FROM verdantaxis_contact WHERE first_name = 'Jonas' AND last_name LIKE 'Weber%'`);

/**
 * Spread into both employee rows, which then add only what differs.
 */
const onEmployee = { open: openEmployee, line: employeeForm } as const;

/** The demo block the farm node row writes. */
const blockForm = (page: Page) => page.getByTestId('block-form');

async function openBlock(page: Page): Promise<void> {
  await page.getByTestId('dashboard-tiles').getByText('Farm Manager', { exact: true }).click();
  const list = page.getByTestId('farm-node-list');
  // The card is chosen by the name element inside it, matched exactly, so a card that mentions
  // 'Block H' elsewhere or has a longer name is passed over.
  await list
    .getByTestId('farm-node-card')
    .filter({ has: page.getByTestId('farm-node-name').getByText('Block H', { exact: true }) })
    .click({ timeout: 30_000 });
  await blockForm(page).waitFor();
  await settled(page);
}

const pieceForm = (page: Page) => page.getByTestId('production-practice-piece-form');

/**
 * Opens the piece of Iris's worklog on the demo's winter pruning: at the first open she punches
 * in at Block A and counts 3 pieces, which opens the piece; later, through her worklog's pieces.
 */
async function openPiece(page: Page, first: boolean): Promise<void> {
  await page
    .getByTestId('dashboard-tiles')
    .getByRole('button', { name: /^Production Practice/ })
    .click();
  const practice = page.getByTestId('production-practice-event-tile').filter({ hasText: 'Winter pruning' });
  await practice.waitFor({ timeout: 30_000 });
  await practice.getByTestId('tile-title').click();
  await page.getByTestId('event-farm-node-worklog-screen').waitFor();
  await settled(page);
  // A locator is only looked up when used, so it can be set up before the punch-in has made her
  // tile, and both branches share it.
  const iris = page.locator('[data-testid^=event-farm-node-worklog-tile-]').filter({ hasText: 'Iris' });
  // Punching in and counting create records, so they are done once. A repeat would add another
  // piece instead of returning to the one already written.
  if (first) {
    await page
      .getByTestId('event-farm-node-section')
      .filter({ hasText: 'Block A' })
      .getByTestId('punch-in-at-farm-node')
      .click();
    await page.getByTestId('punch-in-screen').waitFor();
    const irisRow = page
      .getByTestId('punch-clock-employee-list')
      .locator('[data-testid^="EmployeeListItem_"]')
      .filter({ hasText: 'Iris Novak' });
    await irisRow.click({ timeout: 30_000 });
    await settled(page);
    await page.getByTestId('wizard-next').click();
    // The wizard must have moved on before the same button is tapped again, or the second tap
    // could fall on the step just left.
    await settled(page);
    await page.getByTestId('wizard-next').click();
    // The worklog tile is used next, so the punch-in screen has to be gone first.
    await page.getByTestId('punch-in-screen').waitFor({ state: 'detached' });
    // With the default at 'prompt', adding to the worklog asks for the number of pieces, which the
    // code below answers. It has to be set before the tap.
    await page.evaluate(() => window.verdantaxisProductionPractice!.setGeneralPieceCountDefault('prompt'));
    await iris.getByTestId('add-to-worklog').click({ timeout: 30_000 });
    const prompt = page.getByLabel('How many pieces?');
    await prompt.fill('3');
    await prompt.press('Enter');
  } else {
    // The piece count on her tile leads to the list of pieces, and its first row is the one
    // opened.
    await iris.getByTestId('worklog-piece-count-tile').click();
    await page.getByTestId('general-piece-list').getByTestId('general-piece-row').first().click();
  }
  await pieceForm(page).waitFor();
  await settled(page);
}

export const peopleRows: readonly SweptRow[] = [
  {
    ...onEmployee,
    kind: 'employee form: a name on its text sheet',
    enter: async (page) => {
      await employeeForm(page).getByTestId('lastNameKey').click();
      const sheet = page.locator('textarea:focus');
      // The new name keeps 'Weber' at its start, which both the list pattern and the stored query
      // rely on.
      await sheet.fill('Weber-Lang');
      await sheet.press('Enter');
      // The locator asks for a focused textarea, so this wait ends when none is left, and the form
      // is read only after that.
      await sheet.waitFor({ state: 'detached' });
    },
    shown: async (page) => (await employeeForm(page).getByTestId('lastNameKey').textContent()) ?? '',
    shows: 'Weber-Lang',
    stored: (page) => storedEmployee(page, 'last_name'),
  },
  {
    ...onEmployee,
    kind: 'employee form: a status on its pick list',
    enter: async (page) => {
      await employeeForm(page).getByTestId('statusKey').click();
      await page.getByTestId('select-list-page').getByTestId('select-row').filter({ hasText: 'Deleted' }).click();
    },
    shown: async (page) => (await employeeForm(page).getByTestId('statusKey').textContent()) ?? '',
    shows: 'Deleted',
    // The column holds the status id, so this does not return the word 'Deleted' that the form
    // shows.
    stored: (page) => storedEmployee(page, 'contact_status_id'),
  },
  {
    open: openBlock,
    line: blockForm,
    kind: 'farm node form: a growing area on its number sheet',
    enter: async (page) => {
      await blockForm(page).getByTestId('growing-area').click();
      const input = page.getByRole('dialog').locator('input');
      // 7.5 is typed, and the form is expected to show it with two decimals and its unit, as '7.50
      // Acres'.
      await input.fill('7.5');
      await input.press('Enter');
      // The sheet has to be gone before the form's own line is read.
      await input.waitFor({ state: 'detached' });
    },
    shown: async (page) => (await blockForm(page).getByTestId('growing-area').textContent()) ?? '',
    shows: '7.50 Acres',
    stored: (page) =>
      storedBy(page, "SELECT growing_area_acres FROM verdantaxis_farm_node WHERE farm_node_name = 'Block H'"),
  },
  {
    open: openPiece,
    line: pieceForm,
    kind: 'production practice piece form: a count on its number sheet',
    enter: async (page) => {
      await pieceForm(page).getByTestId('piece-count').click();
      // The input is found through the class of Material UI's drawer, so it is looked for outside
      // the piece form.
      const count = page.locator('.MuiDrawer-root input');
      // fill replaces what the field holds, so the 3 counted at the first open becomes 15 and not
      // 315.
      await count.fill('15');
      await count.press('Enter');
      await count.waitFor({ state: 'detached' });
    },
    shown: async (page) => (await pieceForm(page).getByTestId('piece-count').textContent()) ?? '',
    shows: '15',
    // The query names no worklog and takes the piece added last, so it relies on no other piece
    // being added after the one under test.
    stored: (page) => storedBy(page, 'SELECT count FROM verdantaxis_piece ORDER BY added_timestamp DESC LIMIT 1'),
  },
];
