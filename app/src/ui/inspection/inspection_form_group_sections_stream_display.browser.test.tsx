/*
 * Runs the template's group sections in a real browser, from the streams fed in to the text on
 * screen and the writes that come out. Each test mounts the display through mount, acts on it as a
 * user would, and then compares the log kept by memorySpecs with the exact writes expected, so an
 * extra write fails as surely as a missing one. A log entry reads as type, spec, slash, specimen
 * and value, with a dash for the specimen of a plain row. Specimens are counted from 0 in the log
 * and in test ids but from 1 in the grid headers.
 */
import { BehaviorSubject, NEVER } from 'rxjs';
import { afterEach, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InspectionFormDataPointType as T } from '../../data/models/inspection_form_data_point_type';
import { InspectionFormTemplate } from '../../data/models/inspection_form_template';
import { InspectionFormTemplateGroup } from '../../data/models/inspection_form_template_group';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { InspectionFormGroupSectionsStreamDisplay } from './inspection_form_group_sections_stream_display';
import { memorySpecs, testChoice, testSpec } from './inspection_form_specs_test_support';

/**
 * Set by mount and read by the clean-up, so each test has to mount once before it ends.
 */
let harness: FormTestHarness;
afterEach(async () => {
  harness.unmount();
  // Some tests resize the window, and the next test would otherwise start with their size.
  await page.viewport(414, 896);
});

const group = (name: string | null, specs: ReturnType<typeof testSpec>[], description: string | null = null) =>
  new InspectionFormTemplateGroup({ name, description, specs });

/**
 * Builds the display over in-memory data and returns the subjects, so a test can push a new count
 * or template while the form is shown.
 */
function mount(
  groups: InspectionFormTemplateGroup[],
  { specimens = 5, width = 420, language = 'en', choices = [] as ReturnType<typeof testChoice>[] } = {},
) {
  const { specs, writes } = memorySpecs(choices);
  // A BehaviorSubject replays its value on subscription, so the form has a count and a template
  // from the start.
  const count = new BehaviorSubject<number | null>(specimens);
  const template = new BehaviorSubject<InspectionFormTemplate | null>(new InspectionFormTemplate({ groups }));
  // The sync status never emits, which leaves these tests independent of it. The width is set on
  // the mounted form, apart from the size of the browser window.
  harness = mountForm(
    (nav) => (
      <InspectionFormGroupSectionsStreamDisplay
        syncStatus={NEVER}
        navigator={nav}
        template={template}
        specimens={count}
        specs={specs}
      />
    ),
    language,
    { width: `${width}px` },
  );
  return { writes, specs, count, template };
}

const section = () => page.getByTestId('inspection-group-section');
/**
 * Headers are looked up within one grid by its position, because each grid of the section draws
 * its own set.
 */
const headers = (grid: number) => section().getByTestId('paged-grid').nth(grid).getByTestId('specimen-number');

it('a group of plain, grid, grid, plain, grid specs shows a row, a grid of two, a row and a grid of one', async () => {
  mount([
    group('Fruit', [
      testSpec(T.checkbox, 'Ripe'),
      testSpec(T.grid_number, 'Weight'),
      testSpec(T.grid_counter, 'Spots'),
      testSpec(T.text, 'Notes'),
      testSpec(T.specimen_brix, 'Brix'),
    ]),
  ]);
  // The query below reads the page once without retrying, so the last plain row must be there
  // first.
  await expect.element(page.getByTestId('spec-row-Notes')).toBeInTheDocument();
  // The one selector finds rows and grids in document order. A row becomes its test id and a grid
  // becomes the list of its spec labels, so a single comparison covers both order and grouping.
  const parts = [...document.querySelectorAll('[data-testid^="spec-row-"], [data-testid="paged-grid"]')].map((el) =>
    el.getAttribute('data-testid') === 'paged-grid'
      ? `grid:${[...el.querySelectorAll('[data-testid="spec-label"]')].map((label) => label.textContent).join(',')}`
      : el.getAttribute('data-testid'),
  );
  expect(parts).toEqual(['spec-row-Ripe', 'grid:Weight,Spots', 'spec-row-Notes', 'grid:Brix']);
  await expect.element(section().getByTestId('form-section-header')).toHaveTextContent('Fruit');
  // The group was made without a description, so no footer may appear.
  await expect.element(section().getByTestId('form-section-footer')).not.toBeInTheDocument();
});

it('five specimens at width 420 show 1-3, then 4-5 and an empty third column; both grids turn together', async () => {
  await page.viewport(420, 800);
  const { writes } = mount([
    group(null, [testSpec(T.grid_counter, 'Spots'), testSpec(T.checkbox, 'Ripe'), testSpec(T.grid_string, 'Note')]),
  ]);
  // Waiting for the third header matters because elements() takes a snapshot and does not retry.
  await expect.element(headers(0).nth(2)).toHaveTextContent('3');
  expect(
    headers(0)
      .elements()
      .map((el) => el.textContent),
  ).toEqual(['1', '2', '3']);
  await expect.element(page.getByTestId('paged-grid-position').first()).toHaveTextContent('1-3 of 5');
  // The button of the second grid is pressed, and the first grid is checked first: it can move
  // only through the shared paging controller.
  await section().getByTestId('paged-grid').nth(1).getByTestId('next-page').first().click();
  await expect.element(headers(0).nth(0)).toHaveTextContent('4');
  expect(
    headers(0)
      .elements()
      .map((el) => el.textContent),
  ).toEqual(['4', '5', '']);
  expect(
    headers(1)
      .elements()
      .map((el) => el.textContent),
  ).toEqual(['4', '5', '']);
  // The second page covers specimen indexes 3, 4 and 5. With five specimens the last index is 4,
  // so the third column has no cell at all.
  await expect.element(page.getByTestId('spec-cell-Spots-5')).not.toBeInTheDocument();
  // A counter with no value shows 0, and a tap makes it 1.
  await expect.element(page.getByTestId('spec-cell-Spots-4')).toHaveTextContent('0');
  // Index 4 is the fifth specimen, the one under header 5.
  await page.getByTestId('spec-cell-Spots-4').click();
  await expect.element(page.getByTestId('spec-cell-Spots-4')).toHaveTextContent('1');
  expect(writes).toEqual(['counter Spots/4 1']);
});

it('a screen narrower than 200 still pages one specimen at a time, and no specimens leave the bar empty', async () => {
  await page.viewport(150, 640);
  const { count } = mount([group('G', [testSpec(T.grid_number, 'Weight')])], { width: 150 });
  await expect.element(page.getByTestId('paged-grid-position').first()).toHaveTextContent('1-1 of 5');
  expect(
    headers(0)
      .elements()
      .map((el) => el.textContent),
  ).toEqual(['1']);
  // A null count arrives while the grid is on screen and must be taken as zero specimens.
  count.next(null);
  await expect.element(page.getByTestId('paged-grid-position').first()).toHaveTextContent('of 0');
  expect(
    headers(0)
      .elements()
      .map((el) => el.textContent),
  ).toEqual(['']);
  // The bar is as wide as the last specimen shown over the count, which is none of none.
  const bar = page.getByTestId('paged-grid-bar').element();
  // Polled because a computed style is read once, while the bar may still be changing.
  await expect.poll(() => getComputedStyle(bar).width).toBe('0px');
});

// JavaScript turns the number 0.0000001 into the text 1e-7, so the digits survive only if the
// typed form is kept or written out in full. The grid cell and the plain row are separate
// components, hence both are tried.
it.each([
  ['a specimen cell', T.grid_number, 'spec-cell-Weight-0'],
  ['a plain row', T.number, 'spec-row-Weight'],
])('a small number typed in %s reads back as typed, not in exponent form', async (_, type, testId) => {
  const { writes } = mount([group('G', [testSpec(type, 'Weight')])], { specimens: 1 });
  const cell = page.getByTestId(testId);
  const field = page.getByRole('textbox', { name: 'Enter a number' });
  await cell.click();
  await field.fill('0.0000001');
  await userEvent.keyboard('{Enter}');
  await expect.element(field).not.toBeInTheDocument();
  await expect.element(cell).toHaveTextContent('0.0000001');
  // The same entry differs in its address alone: 0 for the first specimen, a dash for the plain
  // row.
  expect(writes).toEqual([`number Weight/${type === T.number ? '-' : '0'} 0.0000001`]);
});

it('a chosen choice deleted since is still offered; un-picking it records none and closes, then it is gone', async () => {
  const defect = testSpec(T.choice, 'Defect');
  const bruised = testChoice('Bruised', 'Defect', true);
  // The third argument marks a choice as deleted. Bruised and Gone both are, but Bruised will be
  // the chosen one, so the list should hold Clean and Bruised and leave out Gone.
  const { writes, specs } = mount([group('G', [defect])], {
    choices: [testChoice('Clean', 'Defect'), bruised, testChoice('Gone', 'Defect', true)],
    language: 'es',
  });
  // Sets the starting choice through the controller, which is why the log expected at the end
  // begins with Bruised.
  await specs.choice.setValue({ spec: defect, specimen: null }, bruised);
  const row = page.getByTestId('spec-row-Defect');
  const offered = () =>
    page
      .getByTestId('spec-choice')
      .elements()
      .map((el) => el.textContent);
  await expect.element(row).toHaveTextContent('Bruised');
  await row.click();
  await expect.element(page.getByTestId('spec-choice').nth(1)).toHaveTextContent('Bruised');
  expect(offered()).toEqual(['Clean', 'Bruised']);
  await expect.element(page.getByTestId('select-row').nth(1)).toHaveAttribute('data-selected', 'true');
  // The row is already selected, so this tap takes the choice back, and the page closes without a
  // further step.
  await page.getByTestId('select-row').nth(1).click();
  await expect.element(page.getByTestId('select-list-page')).not.toBeInTheDocument();
  await expect.element(row).not.toHaveTextContent('Bruised');
  await row.click();
  await expect.element(page.getByTestId('spec-choice').first()).toHaveTextContent('Clean');
  // Once nothing points to Bruised any more, its deletion takes effect in the list.
  expect(offered()).toEqual(['Clean']);
  await page.getByTestId('select-row').first().click();
  await expect.element(page.getByTestId('select-list-page')).not.toBeInTheDocument();
  await expect.element(row).toHaveTextContent('Clean');
  expect(writes).toEqual(['choice Defect/- Bruised', 'choice Defect/- null', 'choice Defect/- Clean']);
});

it('a group without a template shows the message instead of sections', async () => {
  const { template } = mount([], { language: 'fr' });
  // The form first had a template with no groups, so this also covers a template that goes away
  // while the form is open.
  template.next(null);
  await expect.element(page.getByTestId('no-template')).toHaveTextContent('Aucun modèle trouvé pour cette inspection.');
});

it("a specimen's average pressure is the mean of two readings, written as plain text only when it changed", async () => {
  const { writes } = mount([group('G', [testSpec(T.specimen_average_pressure, 'Pressure')])], { specimens: 1 });
  const cell = page.getByTestId('spec-cell-Pressure-0');
  const first = page.getByTestId('What was the first pressure reading?');
  const second = page.getByTestId('What was the second pressure reading?');
  const average = page.getByTestId('pressure-sheet-average');
  const sheet = page.getByTestId('specimen-average-pressure-sheet');
  await cell.click();
  await first.fill('10');
  // With one reading filled in, the average is that reading and not half of it.
  await expect.element(average).toHaveTextContent('Average: 10');
  await second.fill('12');
  await expect.element(average).toHaveTextContent('Average: 11');
  await userEvent.keyboard('{Enter}');
  await expect.element(sheet).not.toBeInTheDocument();
  await expect.element(cell).toHaveTextContent('11');
  // Opened on "11": the first reading holds it, the second is empty; closing unchanged writes nothing.
  await cell.click();
  // The stored average does not remember the two readings it came from, so it comes back as a
  // single one.
  await expect.element(first).toHaveValue('11');
  await expect.element(second).toHaveValue('');
  await userEvent.keyboard('{Escape}');
  await expect.element(sheet).not.toBeInTheDocument();
  await cell.click();
  await first.fill('10');
  await second.fill('10.5');
  // The mean of 10 and 10.5 is 10.25. The sheet shows it rounded to 10.3, while the cell and the
  // log keep 10.25.
  await expect.element(average).toHaveTextContent('Average: 10.3');
  await userEvent.keyboard('{Enter}');
  await expect.element(cell).toHaveTextContent('10.25');
  await cell.click();
  await first.fill('');
  await second.fill('');
  await expect.element(average).toHaveTextContent('Average: -');
  // Escape closes the sheet here too, yet the emptied readings are a change, so null is written.
  await userEvent.keyboard('{Escape}');
  await expect.element(sheet).not.toBeInTheDocument();
  // Four openings give three writes, since the one closed unchanged adds none.
  expect(writes).toEqual(['number Pressure/0 11', 'number Pressure/0 10.25', 'number Pressure/0 null']);
});

// The comma typed in Canadian French is a decimal mark, so the value kept is 1001.5. Switching the
// language changes the display and must not write again, which the single log entry proves. The
// number is above 1000, but no group separator is expected in any of the languages.
it.each([
  ['a specimen cell', T.grid_number],
  ["a specimen's average pressure", T.specimen_average_pressure],
])('%s shows its number as the language of the moment writes it, kept with a point', async (_, type) => {
  const { writes } = mount([group('G', [testSpec(type, 'Weight')])], { specimens: 1, language: 'fr-CA' });
  const cell = page.getByTestId('spec-cell-Weight-0');
  await cell.click();
  await page.getByRole('dialog').getByRole('textbox').first().fill('1001,5');
  await userEvent.keyboard('{Enter}');
  await expect.element(page.getByRole('dialog')).not.toBeInTheDocument();
  await expect.element(cell).toHaveTextContent('1001,5');
  harness.setLanguage('en-US');
  await expect.element(cell).toHaveTextContent('1001.5');
  harness.setLanguage('es-ES');
  await expect.element(cell).toHaveTextContent('1001,5');
  expect(writes).toEqual(['number Weight/0 1001.5']);
});
