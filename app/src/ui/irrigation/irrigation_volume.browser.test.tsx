/*
 * Checks that the form's volume shows its number before the unit is known, then adds the unit, or
 * the unknown-unit text, in the user's language.
 */
import { flushSync } from 'react-dom';
import { Subject } from 'rxjs';
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { UnitDisplay } from '../../data/models/unit_display';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { FormVolume } from './irrigation_event_form';

let harness: FormTestHarness | null = null;

afterEach(() => {
  harness?.unmount();
  harness = null;
});

it.each<[string, string, UnitDisplay | null, string]>([
  ['en', 'a known unit', UnitDisplay.from('Gallon', 'gal', null), '1,234.5 gal'],
  ['fr', 'no unit', null, '1 234,5 Unité inconnue'],
])('in %s shows the number first and adds %s once its display comes', async (language, _case, unit, shown) => {
  const unitDisplay = new Subject<UnitDisplay | null>();
  harness = mountForm(() => <FormVolume volume={1234.5} unitDisplay={unitDisplay} />, language);
  const volume = page.getByTestId('irrigation-volume');
  await expect.element(volume).toBeVisible();
  // Nothing has been emitted yet, so the whole text must equal the amount alone.
  expect(volume.element().textContent).toBe(page.getByTestId('volume-amount').element().textContent);
  // Flushed synchronously, so the next line can read the DOM without waiting.
  flushSync(() => unitDisplay.next(unit));
  // French groups digits with a no-break space, which is turned into a plain one for comparing.
  expect(volume.element().textContent!.replace(/\s/g, ' ')).toBe(shown);
});
