/*
 * Mounts the average size display in a real browser and reads what it draws. One test pushes the
 * unit preference through a stream by hand and follows the text from loading to inches to
 * millimetres in several locales. The other mounts the large figures side by side and compares
 * their computed font sizes, which needs real layout styles.
 */
import { of, Subject } from 'rxjs';
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { BigFigure } from './big_figure';
import { CropLoadAverageSizeDisplay } from './crop_load_average_size_display';
import { CropLoadTreesScanned } from './crop_load_trees_scanned';

let harness: FormTestHarness;
// Each test mounts its own form into the shared variable, so the form has to be taken down before
// the next test looks up the same test ids.
afterEach(() => harness.unmount());

it.for([
  ['en-US', '2.5 in'],
  ['es-MX', '2.5 in'],
  ['es-ES', '2,5 in'],
  ['fr-CA', '2,5 po'],
] as const)(
  'in %s reads "Loading" until the unit preference comes, then the size in the preferred unit',
  async ([language, inches]) => {
    // A plain Subject keeps no value for later subscribers, so the display stays in its loading
    // state until the first next().
    const preferMetric = new Subject<boolean>();
    harness = mountForm(
      () => <CropLoadAverageSizeDisplay averageDiameterMm={63} preferMetric={preferMetric} />,
      language,
    );
    const value = page.getByTestId('average-size');
    // This wait comes before the first next(), because a Subject drops a value that is sent while
    // nobody is subscribed.
    await expect.element(value).toHaveTextContent(/^Loading/);
    preferMetric.next(false);
    // 63 mm / 25.4 is 2.48, which one decimal turns into 2.5, or 2,5 where the locale writes a
    // comma.
    await expect.element(page.getByTestId('average-size-value')).toHaveTextContent(inches);
    preferMetric.next(true);
    await expect.element(page.getByTestId('average-size-value')).toHaveTextContent('63 mm');
  },
);

it('draws sizes, the dash and the trees scanned as large as every other large figure, their units in normal type', async () => {
  harness = mountForm(() => (
    <>
      <BigFigure testId="count" value="180" label="Fruit Estimated" />
      <CropLoadAverageSizeDisplay averageDiameterMm={63} preferMetric={of(true)} />
      <CropLoadAverageSizeDisplay averageDiameterMm={null} preferMetric={of(true)} />
      <CropLoadTreesScanned treesScanned={12} plantCount={400} />
    </>
  ));
  await expect.element(page.getByTestId('average-size-value').first()).toHaveTextContent('63 mm');
  const size = (element: Element) => getComputedStyle(element).fontSize;
  const large = size(page.getByTestId('count-value').element());
  // The fixed pixel size keeps the comparisons below from passing when all the figures have shrunk
  // together.
  expect(large).toBe('48px');
  // The elements come in mount order: the display with 63 mm first, then the one without a size.
  const [metric, dash] = page.getByTestId('average-size-value').elements();
  const trees = page.getByTestId('trees-scanned-value').element();
  // The number is the first child of its value box, while the dash is text directly inside its own
  // element, so that element is measured itself.
  expect([metric!.firstElementChild!, dash!, trees.firstElementChild!].map(size)).toEqual([large, large, large]);
  expect([metric!.lastElementChild!, trees.lastElementChild!].map(size)).toEqual(['16px', '16px']);
  expect(dash).toHaveTextContent('-');
});
