import { of, Subject } from 'rxjs';
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { Category } from '../../data/database/tables/verdantaxis_category';
import type { HarvestEventFormController } from '../../manager/harvest/harvest_event_form_controller';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { HarvestEventForm } from './harvest_event_form';

let harness: FormTestHarness;
afterEach(() => harness.unmount());

const none = async () => {};

/** The Details tab over a controller whose right to edit arrives when the test sends it. */
function mount(language = 'en') {
  const canEdit = new Subject<boolean>();
  const controller: HarvestEventFormController = {
    canEdit,
    referenceNumber: of('1024'),
    setReferenceNumber: none,
    startTime: of(null),
    setStartTime: none,
    endTime: of(null),
    setEndTime: none,
    title: of(null),
    setTitle: none,
    status: of(null),
    setStatus: none,
    notes: of(null),
    setNotes: none,
    comments: of(null),
    setComments: none,
    categories: of(new Set<Category>()),
    addCategory: none,
    removeCategory: none,
    allCategories: of([]),
    refreshCategories: none,
    allowedStatuses: of([]),
    refreshStatuses: none,
    farmNodes: of([]),
    pickFarmNodes: none,
    locationTrackingCodes: of([]),
    setTrackingCode: none,
    resetTrackingCode: none,
    refresh: none,
  };
  harness = mountForm(
    (nav) => <HarvestEventForm navigator={nav} controller={controller} syncStatus={of()} />,
    language,
  );
  return { canEdit };
}

const keys = [
  'startDateKey',
  'endDateKey',
  'titleKey',
  'categoriesKey',
  'statusKey',
  'farmNodesKey',
  'commentsKey',
  'notesKey',
];

it('shows no row and no notice until the right to edit is known, then every keyed row', async () => {
  const { canEdit } = mount();
  await expect.element(page.getByTestId('harvest-event-form')).toHaveTextContent('Loading');
  expect(document.querySelector('[data-testid="no-edit-permission"]')).toBeNull();
  expect(document.querySelector('[data-testid="titleKey"]')).toBeNull();
  canEdit.next(true);
  for (const key of keys) await expect.element(page.getByTestId(key)).toBeInTheDocument();
  expect(document.querySelector('[data-testid="no-edit-permission"]')).toBeNull();
  await expect.element(page.getByTestId('titleKey-input')).toHaveAttribute('placeholder', 'Untitled');
});

it.each(['en', 'es', 'fr'])(
  'without the right to edit, the notice comes first and the rows are disabled (%s)',
  async (language) => {
    const { canEdit } = mount(language);
    canEdit.next(false);
    await expect.element(page.getByTestId('no-edit-permission')).toBeInTheDocument();
    await expect.element(page.getByTestId('titleKey-input')).toBeDisabled();
    await page.screenshot({
      path: `../../../../.reports/screenshots/harvest_event_details_read_only_phone_${language}.png`,
    });
  },
);
