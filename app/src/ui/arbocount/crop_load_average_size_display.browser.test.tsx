import { Subject } from 'rxjs';
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { CropLoadAverageSizeDisplay } from './crop_load_average_size_display';

let harness: FormTestHarness;
afterEach(() => harness.unmount());

it.for([
  ['en-US', '2.5 in'],
  ['es-MX', '2.5 in'],
  ['es-ES', '2,5 in'],
  ['fr-CA', '2,5 po'],
] as const)(
  'in %s reads "Loading" until the unit preference comes, then the size in the preferred unit',
  async ([language, inches]) => {
    const preferMetric = new Subject<boolean>();
    harness = mountForm(
      () => <CropLoadAverageSizeDisplay averageDiameterMm={63} preferMetric={preferMetric} />,
      language,
    );
    const value = page.getByTestId('average-size');
    await expect.element(value).toHaveTextContent(/^Loading/);
    preferMetric.next(false);
    await expect.element(page.getByTestId('average-size-value')).toHaveTextContent(inches);
    preferMetric.next(true);
    await expect.element(page.getByTestId('average-size-value')).toHaveTextContent('63 mm');
  },
);
