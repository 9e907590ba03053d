/*
 * Checks in a real browser that the message for a missing average is translated and centred. It
 * compares the middle of the drawn text with the middle of its element.
 */
import { of } from 'rxjs';
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { AverageOfAveragePressures } from './average_of_average_pressures';

let harness: FormTestHarness;
afterEach(() => harness.unmount());

/** The horizontal middle of the text drawn inside `element`, and of `element` itself. */
function middles(element: Element): [number, number] {
  // A range around the contents measures the text itself. The element's own box can be wider, so
  // left-aligned text would give two different middles.
  const range = document.createRange();
  range.selectNodeContents(element);
  const drawn = range.getBoundingClientRect();
  const box = element.getBoundingClientRect();
  // Rounded to whole pixels so that fractions from text layout don't fail the comparison.
  return [Math.round(drawn.left + drawn.width / 2), Math.round(box.left + box.width / 2)];
}

it.each([
  ['en', 'No pressure samples yet'],
  ['es-MX', 'Aún no hay muestras de presión'],
  ['fr-CA', 'Pas encore de mesures de pression'],
])('in %s, without samples, "%s" stands in the middle of the line', async (language, message) => {
  harness = mountForm(() => <AverageOfAveragePressures average={null} unit={of(null)} />, language);
  const shown = page.getByTestId('no-pressure-samples');
  await expect.element(shown).toHaveTextContent(message);
  const [drawn, box] = middles(shown.element());
  expect(drawn).toBe(box);
});
