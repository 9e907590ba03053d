/*
 * Checks that the banner offering a new version leaves the controls of the app usable. A page is
 * signed in on one build, the next build is deployed under it, and once the offer shows, the test
 * measures the dashboard, each entry of `screens` and a long employee list, at phone and tablet
 * size. Measuring returns texts instead of throwing; they gather in one array that must be empty
 * at the end, so a single run names every blocked control. The offer has to be on the page before
 * the first measurement, which reads its position.
 */
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Contact } from '@verdantaxis/openapi/model/contact';
import { ContactTypeMap } from '@verdantaxis/openapi/model/contact_type_map';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect } from 'vitest';
import { dashboardTexts } from '../app/src/localization/dashboard_texts';
import { shellTexts } from '../app/src/localization/shell_texts';
import { entityKindOf } from '../service/src/entity_kind';
import { EntityStore } from '../service/src/entity_store';
import type { DemoUser, ServiceDb } from '../service/src/service_db';
import { epochSeconds } from '../service/src/token_settings';
import { audit } from './support/audit';
import { scopeOf } from './support/add_organisation';
import { backToDashboard, deployed, signedInAndKept, updateWorker } from './support/builds';
import { e2eTest as it } from './support/e2e_test';
import { buildNextVersion } from './support/next_build';
import { phone, settled, shoot, tablet, untilStill } from './support/pages';

/**
 * The keys of the translations in the text tables, as in `tiles.irrigation.french`.
 */
type Language = 'english' | 'french';

/** The employees added to the demo ones, last by name: the employee list is longer than a screen. */
const added = 30;
/**
 * Agrees with the last record only while `added` has two digits. The records pad their number, so
 * with 9 the record would be Zimmer09 and this text Zimmer9; with 100, Zimmer100 would sort before
 * Zimmer11 and no longer be last.
 */
const lastAdded = `Zimmer${added}, Test`;

/** Adds `added` employees of the organisation of `user` at the service. */
function addEmployees(db: ServiceDb, user: DemoUser): void {
  const store = new EntityStore(db);
  const scope = scopeOf(db, user);
  const now = epochSeconds();
  const put = (model: typeof Contact | typeof ContactTypeMap, fields: Record<string, unknown>) =>
    store.put(entityKindOf(model), scope, new Map(Object.entries(fields)), { newKeyAllowed: false });
  // One transaction for all 60 records, two per employee, so they are stored together or not at
  // all. `immediate()` runs it and takes the write lock at the start.
  db.transaction(() => {
    for (let i = 1; i <= added; i++) {
      const contact = randomUUID();
      // The padding keeps the order by text the same as by number: without it Zimmer10 would come
      // before Zimmer2.
      put(Contact, {
        contact_id: contact,
        first_name: 'Test',
        last_name: `Zimmer${String(i).padStart(2, '0')}`,
        employee_number: `Z${i}`,
        contact_org_id: scope.orgId,
        status_id: 'contact_active',
      });
      put(ContactTypeMap, {
        contact_type_map_id: randomUUID(),
        contact_id: contact,
        contact_type_id: 'employee',
        contact_type_map_status_id: 'contact_type_map_active',
        added_timestamp: now,
        updated_timestamp: now,
      });
    }
  }).immediate();
}

/** Opens the dashboard tile titled `title`, and waits for the page it opens. */
async function openTile(page: Page, title: string, testId: string): Promise<void> {
  // Waits for stillness both before the tap and after the page has opened, so that neither the tap
  // nor the caller's next step meets a moving page.
  await settled(page);
  await page.getByTestId('dashboard-tiles').getByText(title, { exact: true }).click();
  await page.getByTestId(testId).waitFor({ timeout: 30_000 });
  await settled(page);
}

/** Taps what `target` finds once it is there and the page is still. */
async function tap(page: Page, target: Locator): Promise<void> {
  await target.waitFor({ timeout: 30_000 });
  await settled(page);
  await target.click();
}

/**
 * What keeps `element` from being used while the update is offered: another element at its
 * centre, or its foot under the offer. Nothing, when the user sees and taps it.
 */
const blocked = (element: Locator) =>
  element.evaluate((shown) => {
    // Throws when the offer is not on the page, so an offer that has gone fails the test instead
    // of counting as nothing in the way.
    const offer = document.querySelector('[data-testid=reload-offer]')!.getBoundingClientRect();
    const box = shown.getBoundingClientRect();
    // Both calls work in viewport coordinates. A centre outside the viewport gives null, so a
    // control scrolled out of sight is reported as well.
    const atCentre = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    const wrong: string[] = [];
    // `contains` is true for the element itself and for what lies in it, so an icon or label at
    // the centre of a button does not count as cover.
    if (atCentre === null || !shown.contains(atCentre)) wrong.push(`covered by ${atCentre?.outerHTML.slice(0, 80)}`);
    // An element ending at 810 px with the offer beginning at 790 px is reported; one ending
    // exactly at 790 px passes.
    if (box.bottom > offer.top) wrong.push(`ends at ${box.bottom} px, the offer begins at ${offer.top} px`);
    return wrong;
  });

/** Scrolls the box that scrolls `inside` to its end, until its end stays put (a list draws more rows as it goes). */
const scrollToEnd = (inside: Locator) =>
  inside.evaluate(async (element) => {
    // Climbs from the element to the nearest box whose content is taller than itself and whose
    // overflow is not plainly visible.
    let box: Element | null = element;
    while (box !== null && !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible')) {
      box = box.parentElement;
    }
    // Nothing around the element scrolls, so there is no end to go to.
    if (box === null) return;
    let end = -1;
    // Starting from -1 makes the first pass certain. If the height is 2000 and drawing more rows
    // makes it 2600, the loop goes round again, and it stops once a pass leaves the height
    // unchanged. The browser limits a `scrollTop` that is too large.
    while (end !== box.scrollHeight) {
      end = box.scrollHeight;
      box.scrollTop = end;
      // Two frames: the second callback runs only after the first frame has been rendered, so rows
      // drawn in answer to the scroll already count in the height.
      await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
    }
  });

interface Screen {
  readonly name: string;
  /**
   * Starts from the dashboard and resolves when the screen is there; the test goes back to the
   * dashboard after each one.
   */
  readonly open: (page: Page, language: Language) => Promise<void>;
  /** The controls at its foot, by test id. */
  readonly controls: readonly string[];
}

const tiles = dashboardTexts.tiles;

const screens: readonly Screen[] = [
  {
    name: 'the Irrigation list',
    open: (page, language) => openTile(page, tiles.irrigation[language], 'irrigation-event-list'),
    controls: ['create-irrigation-event'],
  },
  {
    name: 'a receiving event',
    open: async (page, language) => {
      await openTile(page, tiles.receiving[language], 'receiving-event-list');
      await tap(page, page.getByTestId('receiving-event-tile').filter({ hasText: 'Bins from Home Farm' }));
      await page.getByTestId('receiving-event-form').waitFor();
    },
    controls: ['add-pallets', 'add-inventory'],
  },
  {
    name: "the Punch Clock wizard's first page, an employee chosen",
    open: async (page, language) => {
      await openTile(page, tiles.punchClock[language], 'punch-clock-dashboard');
      await tap(page, page.getByTestId('punch-in'));
      await tap(
        page,
        page.getByTestId('punch-clock-employee-list').locator('[data-testid^="EmployeeListItem_"]').first(),
      );
      // `isEnabled` answers for the moment only. The poll lets the choice of employee take effect
      // before the button is measured.
      await expect.poll(() => page.getByTestId('wizard-next').isEnabled()).toBe(true);
    },
    controls: ['wizard-next'],
  },
  {
    name: 'a storage room',
    open: async (page, language) => {
      await openTile(page, tiles.storage[language], 'storage-event-list');
      await tap(
        page,
        page.getByTestId('storage-event-tile').filter({ hasText: 'Cool store intake' }).getByTestId('tile-title'),
      );
      await tap(page, page.getByTestId('room-tile').filter({ hasText: 'Cool Room 1' }).getByRole('button').first());
      await page.getByTestId('items-stored-in-room').waitFor();
    },
    controls: ['scan-harvest-or-pallet-tag'],
  },
];

/**
 * What keeps each of `controls` from use, on a phone and on a tablet, named by where it is;
 * `reveal` brings them into view at each width.
 */
async function blockedControls(
  page: Page,
  where: string,
  controls: readonly Locator[],
  reveal: () => Promise<void> = async () => {},
): Promise<string[]> {
  // Gathers instead of failing at the first find, so both sizes and all controls are measured.
  const found: string[] = [];
  for (const [size, viewport] of [
    ['phone', phone],
    ['tablet', tablet],
  ] as const) {
    // The order matters: the new size changes the layout and the end of the scrolling, so `reveal`
    // has to come after it, once the page is still.
    await page.setViewportSize(viewport);
    await untilStill(page);
    await reveal();
    for (const control of controls) {
      await control.waitFor();
      // A control without a test id goes by its text in the report.
      const name = (await control.getAttribute('data-testid')) ?? (await control.innerText());
      // A finding reads, for example, "the Irrigation list on a phone: create-irrigation-event
      // ends at 810 px, the offer begins at 790 px".
      for (const wrong of await blocked(control)) found.push(`${where} on a ${size}: ${name} ${wrong}`);
    }
  }
  // Back to the phone's size, so that each screen is opened at the same width whatever was
  // measured before.
  await page.setViewportSize(phone);
  return found;
}

describe('the offer of an update, shown over every screen', () => {
  // The next build, made once for the file: a few seconds.
  const built = mkdtempSync(join(tmpdir(), 'verdantaxis-next-build-'));
  const nextBuild = join(built, 'dist');
  beforeAll(() => buildNextVersion(nextBuild));
  afterAll(() => rmSync(built, { recursive: true, force: true }));

  it.for([
    ['en-US', 'english'],
    ['fr-FR', 'french'],
  ] as const)(
    'in %s, leaves every control at the foot of a screen, the last tile and the last row of a long list in sight and free to tap',
    { timeout: 240_000 },
    async ([locale, language], { standIn, organisation }) => {
      // Stored before the sign-in, so the employees are at the service when the page first
      // downloads.
      addEmployees(standIn.service.db, organisation.demo);
      await deployed(standIn.service, (site, url) =>
        signedInAndKept(
          url,
          organisation.demo,
          async (page) => {
            // The page already runs the earlier build. The next one must be in place before the
            // worker is told to update, or there would be no new version to offer.
            site.deploy(nextBuild);
            await updateWorker(page);
            const offer = page.getByTestId('reload-offer').filter({ hasText: shellTexts.newVersionReady[language] });
            await offer.waitFor({ timeout: 30_000 });

            const found: string[] = [];
            const lastTile = page.getByTestId('dashboard-tiles').getByRole('button').last();
            // The last tile may lie below the fold, so it is scrolled to at each size before it is
            // measured.
            found.push(...(await blockedControls(page, 'the dashboard', [lastTile], () => scrollToEnd(lastTile))));
            await shoot(page, `update_offer_dashboard_end_${language}`, 0);
            for (const screen of screens) {
              await screen.open(page, language);
              found.push(
                ...(await blockedControls(
                  page,
                  screen.name,
                  screen.controls.map((testId) => page.getByTestId(testId)),
                )),
              );
              await backToDashboard(page);
            }

            await openTile(page, tiles.employee[language], 'employee-list');
            const list = page.getByTestId('employee-list');
            const lastRow = list.getByText(lastAdded, { exact: true });
            // The last row need not exist until the list has been scrolled far enough to draw it.
            // Any name with a comma, such as "Zimmer01, Test", leads to the scrolling box, and the
            // poll scrolls again until exactly one last row is found.
            const toLastRow = () =>
              expect
                .poll(
                  async () => {
                    await scrollToEnd(list.getByText(/, /).first());
                    return lastRow.count();
                  },
                  { timeout: 30_000 },
                )
                .toBe(1);
            found.push(...(await blockedControls(page, 'the employee list', [lastRow], toLastRow)));
            // Comparing with an empty array prints every finding when it fails.
            expect(found).toEqual([]);
            expect(await audit(page)).toEqual([]);
            await shoot(page, `update_offer_list_end_${language}`, 0);
          },
          locale,
        ),
      );
    },
  );
});
