/*
 * Mounts the Details tabs of the packing and field pack forms in a browser and checks that the
 * Advanced section starts folded and opens on a tap. Each case picks a form and a language, while
 * the stub controllers are built once and shared. The mounted form is held in harness so that
 * afterEach can remove it before the next case.
 */
import { BehaviorSubject, NEVER, of } from 'rxjs';
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { Category } from '../../data/database/tables/verdantaxis_category';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import type { ProductDisplay } from '../../data/models/product_display';
import type { DateTime } from '../../data/util/date_time';
import { EventStream, valueEvent } from '../../data/util/event_stream';
import type { FieldPackEventDetailsController } from '../../manager/field_pack/field_pack_event_controller';
import type { PackingEventDetailsController } from '../../manager/packing/packing_event_form_controller';
import { BeepingWedgeBarcodeHandler } from '../../manager/scan/beeping_wedge_barcode_handler';
import type { ReactNode } from 'react';
import type { CommonNav } from '../app/common_nav';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { FieldPackEventDetails } from '../field_pack/field_pack_event_details';
import { PackingEventDetails } from './packing_event_details';

let harness: FormTestHarness | null = null;
// Runs after a failed case too, so a form left on the page cannot match the next case's queries.
// The optional call covers a case that failed before mounting.
afterEach(() => {
  harness?.unmount();
  harness = null;
});

/**
 * Each call makes a new subject, so the reference number, title and notes do not share one value.
 */
const text = () => new BehaviorSubject<string | null>(null);
// The pack lot and comments are event streams: a stored value, or an error shown in the row.
const stored = (value: string | null) =>
  new EventStream<string | null>((subscriber) => subscriber.next(valueEvent(value)));
/**
 * Resolves without a value, which is enough here because the test only folds and unfolds and edits
 * no field.
 */
const write = async () => {};
const common = {
  refresh: write,
  packLot: stored('LOT-7'),
  startTime: new BehaviorSubject<DateTime | null>(null),
  setStartTime: write,
  referenceNumber: text(),
  setReferenceNumber: write,
  title: text(),
  setTitle: write,
  notes: text(),
  setNotes: write,
  comments: stored(null),
  setComments: write,
  categories: of<Category[]>([]),
  chooseCategories: write,
  products: of<ProductDisplay[]>([]),
  chooseProducts: write,
};

const packing: PackingEventDetailsController = {
  ...common,
  setPackLot: write,
  status: { selected: of<Status | null>(null), onSelected: write, selectable: of<Status[]>([]), refresh: write },
  wedgeScanHandler: new BeepingWedgeBarcodeHandler(
    () => {},
    () => {},
    () => {},
  ),
};

const fieldPack: FieldPackEventDetailsController = {
  ...common,
  action: NEVER,
  showPallets: () => {},
  setPackLot: write,
  editPackLot: write,
  harvestLocations: of<FarmNodeDisplayData[]>([]),
  chooseHarvestLocations: write,
};

/**
 * Builders rather than elements, since the navigator is known only when the harness calls them.
 */
const forms: Record<'packing' | 'field pack', (nav: CommonNav) => ReactNode> = {
  packing: (nav) => <PackingEventDetails details={packing} syncStatus={NEVER} navigator={nav} />,
  'field pack': () => <FieldPackEventDetails details={fieldPack} />,
};

// The constant assertion keeps the first column as literal keys, so that it can index forms.
it.for([
  ['packing', 'en', 'Advanced', 'Title'],
  ['packing', 'es', 'Avanzado', 'Título'],
  ['field pack', 'en', 'Advanced', 'Title'],
  ['field pack', 'fr', 'Avancé', 'Titre'],
] as const)(
  'the %s Details tab heads its folded "Advanced" tile with its section header (%s)',
  async ([form, language, advanced, titleLabel]) => {
    harness = mountForm(forms[form], language);
    const section = page.getByTestId('advanced-section');
    await expect.element(section.getByTestId('form-section-header')).toHaveTextContent(advanced);
    const tile = section.getByRole('button', { name: advanced });
    await expect.element(tile).toHaveAttribute('aria-expanded', 'false');
    // The exact match keeps 'Title' from also matching a longer label that contains it.
    await expect.element(section.getByText(titleLabel, { exact: true })).not.toBeVisible();
    await tile.click();
    await expect.element(section.getByText(titleLabel, { exact: true })).toBeVisible();
  },
);
