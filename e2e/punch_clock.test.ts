import { randomUUID } from 'node:crypto';
import { describe, expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { EndpointModel } from '@verdantaxis/openapi/api/endpoint_declaration';
import { Contact } from '@verdantaxis/openapi/model/contact';
import { ContactTypeMap } from '@verdantaxis/openapi/model/contact_type_map';
import { ContactWorkcrew } from '@verdantaxis/openapi/model/contact_workcrew';
import { Workcrew } from '@verdantaxis/openapi/model/workcrew';
import { entityKindOf } from '../service/src/entity_kind';
import { EntityStore } from '../service/src/entity_store';
import type { DemoUser, ServiceDb } from '../service/src/service_db';
import { scopeOf } from './support/add_organisation';
import { e2eTest as it } from './support/e2e_test';
import { audit } from './support/audit';
import { scan } from './support/wedge_scan';
import { untilDownloaded } from './support/downloads';
import { pickedDate, shoot, signIn, tapWizardNext, withBrowserPage } from './support/pages';

interface WorklogRow {
  readonly name: string;
  readonly start_ts: number;
  readonly end_ts: number | null;
}

/** The live worklogs of the demo crew, by employee and start. */
const worklogs = async (page: Page): Promise<WorklogRow[]> => {
  const rows = await page.evaluate(() =>
    window.verdantaxisDatabase!.select(
      "SELECT c.first_name AS name, w.start_ts, w.end_ts FROM verdantaxis_employee_worklog w JOIN verdantaxis_contact c ON c.contact_id = w.contact_id WHERE w.employee_worklog_status_id = 'employee_worklog_active' ORDER BY c.first_name, w.start_ts",
    ),
  );
  return rows.map((row) => ({
    name: String(row['name']),
    start_ts: Number(row['start_ts']),
    end_ts: row['end_ts'] === null ? null : Number(row['end_ts']),
  }));
};

/** Adds a crew of `size` employees, Worker 01 (badge W1) on, to the organisation of `user`; gives their contact ids. */
function addCrew(db: ServiceDb, user: DemoUser, size: number): string[] {
  const scope = scopeOf(db, user);
  const store = new EntityStore(db);
  const options = { newKeyAllowed: false };
  const put = (model: EndpointModel, records: Record<string, unknown>[]) =>
    store.putAll(
      entityKindOf(model),
      scope,
      records.map((record) => new Map(Object.entries(record))),
      options,
    );
  const now = Math.trunc(Date.now() / 1000);
  const stamps = { added_timestamp: now, updated_timestamp: now };
  const crew = randomUUID();
  const contacts = Array.from({ length: size }, () => randomUUID());
  put(Workcrew, [
    {
      workcrew_id: crew,
      workcrew_name: 'Picking Crew',
      workcrew_description: null,
      workcrew_boss_contact_id: contacts[0],
      workcrew_status_id: 'workcrew_active',
      ...stamps,
    },
  ]);
  put(
    Contact,
    contacts.map((contact, i) => ({
      contact_id: contact,
      first_name: 'Worker',
      last_name: String(i + 1).padStart(2, '0'),
      employee_number: `W${i + 1}`,
      contact_org_id: scope.orgId,
      status_id: 'contact_active',
    })),
  );
  put(
    ContactTypeMap,
    contacts.map((contact) => ({
      contact_type_map_id: randomUUID(),
      contact_id: contact,
      contact_type_id: 'employee',
      contact_type_map_status_id: 'contact_type_map_active',
      ...stamps,
    })),
  );
  put(
    ContactWorkcrew,
    contacts.map((contact) => ({
      contact_workcrew_schedule_id: randomUUID(),
      contact_id: contact,
      workcrew_id: crew,
      contact_workcrew_status_id: 'contact_workcrew_active',
      ...stamps,
    })),
  );
  return contacts;
}

interface ListPlace {
  readonly top: number;
  readonly height: number;
  readonly rowTop: number | null;
  /** Whether the row's box is inside the list's. */
  readonly inView: boolean;
  /** Whether the list has measured each row it draws: until then it places them by guessed heights. */
  readonly measured: boolean;
}

/** Where the list in `area` is scrolled to, and where the row of the employee is in it, if drawn. */
const listPlace = (area: Locator, contactId: string) =>
  area.evaluate((element, contactId): ListPlace => {
    const box = element.getBoundingClientRect();
    const rowBox = element.querySelector(`[data-testid="EmployeeListItem_${contactId}"]`)?.getBoundingClientRect();
    return {
      top: element.scrollTop,
      height: element.scrollHeight,
      rowTop: rowBox === undefined ? null : rowBox.top - box.top,
      inView: rowBox !== undefined && rowBox.top >= box.top - 1 && rowBox.bottom <= box.bottom + 1,
      measured: [...element.querySelectorAll<HTMLElement>('[data-known-size]')].every(
        (item) => Math.abs(Number(item.dataset['knownSize']) - item.getBoundingClientRect().height) < 1,
      ),
    };
  }, contactId);

/** Runs `act`, then reads `read` once the page has drawn two frames more: the list measures its rows as they are drawn. */
async function drawn<T>(page: Page, read: () => Promise<T>, act: () => Promise<void>): Promise<T> {
  await act();
  // The page's animations keep the browser's time, whatever the test has done to the page's clock.
  await page.evaluate(async () => {
    for (let i = 0; i < 2; i++) await document.documentElement.animate(null, 1).finished;
  });
  return read();
}

/**
 * Runs `act` frame after drawn frame until the list is at rest: its rows measured and nothing
 * moved for ten frames. Gives where it rests.
 */
async function untilAtRest(page: Page, read: () => Promise<ListPlace>, act: () => Promise<void>): Promise<ListPlace> {
  let now = await read();
  for (let still = 0; still < 10;) {
    const next = await drawn(page, read, act);
    const moved = next.top !== now.top || next.height !== now.height || next.rowTop !== now.rowTop;
    still = next.measured && !moved ? still + 1 : 0;
    now = next;
  }
  return now;
}

/** The open dialog's title and message; closes it with its one button. */
async function dialogText(page: Page): Promise<string> {
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  const title = (await dialog.locator('.MuiDialogTitle-root').allTextContents()).join('');
  const message = await dialog.locator('.MuiDialogContent-root').textContent();
  await dialog.locator('.MuiDialogActions-root button').last().click();
  await dialog.waitFor({ state: 'detached' });
  return `${title} / ${message ?? ''}`;
}

const texts = {
  en: { tile: 'Punch Clock', punchIn: 'Punch In / Switch', punchOut: 'Punch Out' },
  es: { tile: 'Reloj de fichaje', punchIn: 'Registrar entrada / Cambiar', punchOut: 'Registrar salida' },
  fr: { tile: 'Pointeuse', punchIn: 'Pointer l’arrivée / Changer', punchOut: 'Pointer le départ' },
} as const;

async function openMenu(page: Page, language: keyof typeof texts): Promise<void> {
  await page.getByTestId('dashboard-tiles').getByText(texts[language].tile, { exact: true }).click();
  await page.getByTestId('punch-clock-dashboard').waitFor();
}

const employeeRow = (page: Page, name: string) =>
  page.getByTestId('punch-clock-employee-list').locator('[data-testid^="EmployeeListItem_"]').filter({ hasText: name });

// Seconds past the minute, so the punch clock's truncation to the minute shows.
function startOfTest(): Date {
  const time = new Date();
  time.setSeconds(37, 0);
  return time;
}

/** Each minute from `from` to `to`, as "HH:mm" in the local time zone. */
function minutesFrom(from: number, to: number): string[] {
  const minute = 60_000;
  const minutes: string[] = [];
  for (let time = Math.floor(from / minute) * minute; time <= to; time += minute) {
    const at = new Date(time);
    minutes.push(at.toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' }).replace(/\s/g, ' '));
  }
  return minutes;
}

/** Starts the page's clock at the test's start, signs the user in and opens the punch clock; gives that start. */
async function openMenuAtStartOfTest(page: Page, url: string, user: DemoUser): Promise<Date> {
  const now = startOfTest();
  await page.clock.install({ time: now });
  await page.goto(url);
  await signIn(page, user);
  await openMenu(page, 'en');
  return now;
}

describe('the crew punch clock in Chromium against the stand-in service', () => {
  it('punches in once however often "Punch In" is tapped; the switched worklogs follow the settled choice', async ({
    standIn,
    organisation,
  }) => {
    await withBrowserPage(async (page) => {
      const now = await openMenuAtStartOfTest(page, standIn.app.url, organisation.demo);
      await expect
        .poll(() => page.getByTestId('punch-clock-dashboard').locator('.MuiListItemButton-root').allTextContents())
        .toEqual([
          'Punch In / Switch',
          'Punch Out',
          'Kiosk',
          'Edit Worklogs',
          'Print Work Receipts',
          'Record Work In Multiple BlocksProrate time by acreage',
        ]);
      await page.getByTestId('punch-in').click();
      const screen = page.getByTestId('punch-in-screen');
      await screen.waitFor();
      const opened = await page.evaluate(() => Date.now());
      await employeeRow(page, 'Elena Ruiz').waitFor({ timeout: 30_000 });
      const north = page.getByTestId('punch-clock-employee-list').locator('[data-testid^="WorkcrewListItem_"]').first();
      await expect.poll(() => north.textContent()).toBe('North CrewCrew Boss: Elena Ruiz - Orchard blocks3 Employees');
      await expect
        .poll(() => page.getByTestId('WorkcrewListItem_NO_WORKCREW').textContent())
        .toBe('[NO WORKCREW]5 Employees');
      expect(await page.getByTestId('wizard-previous').isDisabled()).toBe(true);
      await expect.poll(() => page.getByTestId('wizard-next').textContent()).toBe('Next');
      // The demo worklogs come with the download the sign-in started, which may still be saving:
      // all of them are stored before they are taken as the ones there before.
      await untilDownloaded(page, ['EmployeeWorklog', 'Contact']);
      const open = (rows: WorklogRow[]) => rows.filter((row) => row.end_ts === null).map((row) => row.name);
      await expect.poll(async () => open(await worklogs(page))).toEqual(['Elena', 'Farid']);
      const before = await worklogs(page);

      // The live checks wait for the choice to be still for half a second.
      await page.clock.pauseAt(now.getTime() + 60_000);
      await employeeRow(page, 'Elena Ruiz').click();
      await tapWizardNext(page);
      await page.clock.runFor(400);
      await expect.poll(() => page.getByTestId('wizard-next').textContent()).toBe('Punch In');
      expect(await page.getByTestId('switched-worklogs').count()).toBe(0);
      await page.clock.runFor(100);
      await expect
        .poll(() => page.getByTestId('switched-worklogs').textContent())
        .toBe('Switching out of 1 OPEN worklog');
      await page.clock.resume();
      // The start is the minute the screen opened in, which a loaded machine may reach a minute or
      // more after the clock began.
      const start = (await page.getByTestId('punch-in-start').textContent()) ?? '';
      expect(minutesFrom(now.getTime(), opened)).toContain(/\d+:\d\d [AP]M$/.exec(start)?.[0]);
      await shoot(page, 'punch_in_form_en');

      await page.getByTestId('wizard-previous').click();
      await employeeRow(page, 'Farid Haddad').click();
      await shoot(page, 'punch_in_selector_en');
      await tapWizardNext(page);
      await expect
        .poll(() => page.getByTestId('switched-worklogs').textContent())
        .toBe('Switching out of 2 OPEN worklogs');
      await page.getByTestId('switched-worklogs').click();
      expect(await dialogText(page)).toContain('Switching out of 2 OPEN worklogs');

      await page.getByTestId('punch-in-activity').click();
      await page.getByText('Picking', { exact: true }).click();
      await expect.poll(() => page.getByTestId('punch-in-activity').textContent()).toContain('Picking');
      // Three taps in one go: the second and third come while the first is still writing.
      await page.getByTestId('wizard-next').evaluate((button: HTMLElement) => {
        button.click();
        button.click();
        button.click();
      });
      await screen.waitFor({ state: 'detached' });
      const after = await worklogs(page);
      // The form's start, in seconds: a local time with no zone reads as local.
      const minute = new Date(start).getTime() / 1000;
      const added = after.filter(
        (row) => !before.some((old) => old.name === row.name && old.start_ts === row.start_ts),
      );
      expect(added.map((row) => [row.name, row.start_ts - minute, row.end_ts])).toEqual([
        ['Elena', 0, null],
        ['Farid', 0, null],
      ]);
      // The open worklogs they switched out of end at the new start.
      expect(after.filter((row) => row.end_ts === minute).map((row) => row.name)).toEqual(['Elena', 'Farid']);
    });
  });

  // The crew is longer than the list draws: the rows further down are placed by guessed heights
  // until the list draws and measures them, which a busy machine does late.
  it.for([
    ['as it scrolls', 0],
    ['half a second late', 500],
  ] as const)(
    'a badge of an employee far down a long crew scrolls the list to their row over 200 ms, the rows drawn %s',
    async ([, late], { standIn, organisation }) => {
      const crew = addCrew(standIn.service.db, organisation.demo, 60);
      await withBrowserPage(async (page) => {
        await page.setViewportSize({ width: 390, height: 600 });
        await openMenuAtStartOfTest(page, standIn.app.url, organisation.demo);
        await page.getByTestId('punch-in').click();
        await employeeRow(page, 'Elena Ruiz').click({ timeout: 30_000 });
        // The sign-in's download may still be filling the list: a crew that comes after the scan
        // moves its rows.
        await untilDownloaded(page, ['Contact', 'ContactTypeMap', 'ContactWorkcrew', 'Workcrew', 'EmployeeWorklog']);
        const area = page.getByTestId('wizard-page-1').getByTestId('pull-to-refresh');
        const contactId = crew[29]!;
        const place = () => listPlace(area, contactId);
        const before = await untilAtRest(page, place, () => Promise.resolve());
        expect(before.inView).toBe(false);

        // The page's frames come as the test moves its clock on, 16 ms at a time, each drawn.
        await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
        await page.keyboard.type('W30');
        await page.keyboard.press('Enter');
        const tops: number[] = [];
        while (tops.length < 6) {
          const { top } = await drawn(page, place, () => page.clock.runFor(16));
          if (top !== before.top || tops.length > 0) tops.push(top);
        }
        // Where the list draws late, the frames of a while more run in one go, before it draws a row for them.
        if (late > 0) await page.clock.runFor(late);
        const end = await untilAtRest(page, place, () => page.clock.runFor(16));
        await page.clock.resume();
        // Frame by frame, not in one jump: it moves on at each of its first six frames, and is not there yet.
        expect(tops).toEqual([...new Set(tops)].sort((a, b) => a - b));
        expect(tops.at(-1)).toBeLessThan(end.top);
        expect(await page.getByTestId(`EmployeeListItem_${contactId}`).getAttribute('aria-pressed')).toBe('true');
        // The row ends in view, all of it.
        expect(end.inView).toBe(true);
      });
    },
  );

  it('refuses incomplete and too short breaks and punches out to the minute', async ({ standIn, organisation }) => {
    await withBrowserPage(async (page) => {
      const now = await openMenuAtStartOfTest(page, standIn.app.url, organisation.demo);
      await page.getByTestId('punch-out').click();
      const screen = page.getByTestId('punch-out-screen');
      await screen.waitFor();
      await employeeRow(page, 'Elena Ruiz').click({ timeout: 30_000 });
      await tapWizardNext(page);
      await expect.poll(() => page.getByTestId('closed-worklogs').textContent()).toBe('Punching-out of 1 OPEN worklog');
      await page.getByTestId('record-breaks').click();
      const firstBreak = page.getByTestId('break-form-section-1');
      await firstBreak.waitFor();

      await tapWizardNext(page);
      expect(await dialogText(page)).toBe('Invalid break / Please select a start time.');
      const pad = (n: number) => String(n).padStart(2, '0');
      const breakStart = new Date(now.getTime() - 60 * 60_000);
      await pickedDate(
        firstBreak.getByTestId('break-start'),
        `${breakStart.getFullYear()}-${pad(breakStart.getMonth() + 1)}-${pad(breakStart.getDate())}T${pad(breakStart.getHours())}:${pad(breakStart.getMinutes())}`,
      );
      await tapWizardNext(page);
      expect(await dialogText(page)).toBe('Invalid break / Please enter a duration.');
      // The length is typed on the number sheet, named for the row.
      const enterMinutes = async (minutes: string) => {
        await firstBreak.getByTestId('break-minutes').click();
        const minutesField = page.getByRole('dialog').getByRole('textbox', { name: 'Duration (mins)' });
        await minutesField.fill(minutes);
        await minutesField.press('Escape');
        await page.getByRole('dialog').waitFor({ state: 'detached' });
      };
      await enterMinutes('0.5');
      await tapWizardNext(page);
      expect(await dialogText(page)).toBe('Invalid break / Breaks must be at least 1 minute.');
      await enterMinutes('90');
      await expect
        .poll(() => firstBreak.getByTestId('break-ends-after-punch-out').textContent())
        .toBe('Break ends 30m after punch out time.');
      await enterMinutes('15');
      await expect
        .poll(() => firstBreak.getByTestId('break-affected-worklogs').textContent())
        .toBe('This break affects 1 worklog.');
      // As worded, not in capitals.
      expect(await page.getByTestId('add-break').innerText()).toBe('Add another break');
      expect(await firstBreak.getByTestId('remove-break').innerText()).toBe('Remove break');
      await page.getByTestId('add-break').click();
      await page.getByTestId('break-form-section-2').waitFor();
      await shoot(page, 'punch_out_form_en');
      await page.getByTestId('break-form-section-2').getByTestId('remove-break').click();
      await page.getByTestId('break-form-section-2').waitFor({ state: 'detached' });
      const before = await worklogs(page);
      await tapWizardNext(page);
      await screen.waitFor({ state: 'detached' });
      const minute = Math.floor(now.getTime() / 60_000) * 60;
      const breakSeconds = Math.floor(breakStart.getTime() / 60_000) * 60;
      const elena = (await worklogs(page)).filter((row) => row.name === 'Elena');
      const opened = before.find((row) => row.name === 'Elena' && row.end_ts === null)!;
      // The open worklog is closed at the minute, with the 15-minute break cut out of it.
      expect(elena.map((row) => [row.start_ts, row.end_ts])).toEqual([
        [opened.start_ts, breakSeconds],
        [breakSeconds + 15 * 60, minute],
      ]);
    });
  });

  it.for([
    ['es-MX', 'es', 'Cambiando de 1 registro de trabajo ABIERTO'],
    ['fr-CA', 'fr', 'Changement depuis 1 journal de travail OUVERT'],
  ] as const)('shows the punch clock in %s', async ([locale, language, switching], { standIn, organisation }) => {
    await withBrowserPage(async (page) => {
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await openMenu(page, language);
      await shoot(page, `punch_clock_menu_${language}`);
      expect(await audit(page)).toEqual([]);
      await page.getByTestId('punch-in').click();
      await page.getByTestId('punch-in-screen').getByText(texts[language].punchIn).waitFor();
      await employeeRow(page, 'Elena Ruiz').click({ timeout: 30_000 });
      // A badge typed by a keyboard-wedge scanner chooses its employee.
      await scan(page, 'B104');
      await expect.poll(() => employeeRow(page, 'Hugo Silva').getAttribute('aria-pressed')).toBe('true');
      // The scanner's Enter does not press the row tapped before.
      expect(await employeeRow(page, 'Elena Ruiz').getAttribute('aria-pressed')).toBe('true');
      await shoot(page, `punch_in_selector_${language}`);
      expect(await audit(page)).toEqual([]);
      await tapWizardNext(page);
      await expect.poll(() => page.getByTestId('switched-worklogs').textContent()).toBe(switching);
      await shoot(page, `punch_in_form_${language}`);
      // Back on page two shows page one; back there leaves.
      await page.getByTestId('punch-in-screen').getByTestId('back').click();
      await expect.poll(() => page.getByTestId('wizard-previous').isDisabled()).toBe(true);
      await page.getByTestId('punch-in-screen').getByTestId('back').click();
      await page.getByTestId('punch-in-screen').waitFor({ state: 'detached' });
      await page.getByTestId('punch-out').click();
      await page.getByTestId('punch-out-screen').getByText(texts[language].punchOut).first().waitFor();
      await employeeRow(page, 'Elena Ruiz').click({ timeout: 30_000 });
      await tapWizardNext(page);
      await page.getByTestId('record-breaks').click();
      await page.getByTestId('break-form-section-1').waitFor();
      await shoot(page, `punch_out_form_${language}`);
    }, locale);
  });
});
