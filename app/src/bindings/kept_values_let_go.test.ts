/*
 * Tests the words told for kept values let go because their records are gone. Five values are kept
 * by writes that answer false, the teller is attached to the `KeptValues`, and writers whose
 * `held` is always false then make the first check let all of them go. The lines handed to the
 * dialog are compared in English and in Spanish.
 */
import { JsonReal } from '@verdantaxis/common/json_real';
import { defineRecord } from '@verdantaxis/common/record';
import { text } from '@verdantaxis/common/record_fields';
import { Subject } from 'rxjs';
import { expect, it, vi } from 'vitest';
import { KeptValues, type PlaceWriters } from '../data/kept_values/kept_values';
import { DateTime } from '../data/util/date_time';
import type { Strings } from '../localization/strings';
import { tellKeptValuesLetGo } from './kept_values_let_go';

class Category extends defineRecord('TestLetGoCategory', { categoryId: text, categoryLabel: text }) {}

/** Every record of the kind is gone: each waiting value is let go at the first check. */
const recordsGone: PlaceWriters = () => ({
  write: () => Promise.resolve(false),
  fits: () => Promise.resolve(true),
  // This alone lets the values go; `fits` answers true, so none is turned down for what it is.
  held: () => Promise.resolve(false),
  load: () => Promise.resolve(),
});

it('names each value let go in its own line: typed, picked or a date, in each language', async () => {
  const values = new KeptValues(new Subject());
  const kept: readonly [string, unknown][] = [
    ['comments', 'Two bins bruised'],
    ['weight', new JsonReal(23.5)],
    ['date', DateTime.local(2026, 3, 5, 10, 30)],
    [
      'categories',
      [
        { item: new Category({ categoryId: 'c1', categoryLabel: 'Organic' }), picked: true },
        { item: new Category({ categoryId: 'c2', categoryLabel: 'Local' }), picked: false },
      ],
    ],
    ['sealed', true],
  ];
  for (const [field, value] of kept)
    await values.place(values.at('form', field, 'e1').key).write(value, async () => false);
  const told: (readonly Strings[])[] = [];
  tellKeptValuesLetGo(values, { showSimpleListDialog: (_, lines) => void told.push(lines) }, Promise.resolve());
  // Comes last, so the teller is already listening when the first check lets the values go.
  values.writeBy(recordsGone);
  await vi.waitFor(() => expect(told).toHaveLength(1));
  const deleted = 'was not saved: the record it belongs to was deleted on another device.';
  // Five values give six lines: the two categories get one each, picked or not, and `true` has no
  // text to quote, so its line is the general one.
  expect(told[0]!.map((line) => line.english)).toEqual([
    `“Two bins bruised” ${deleted}`,
    `“23.5” ${deleted}`,
    `“Thu, Mar 5, 2026 10:30 AM” ${deleted}`,
    `“Organic” ${deleted}`,
    `“Local” ${deleted}`,
    `A value you entered ${deleted}`,
  ]);
  // The date keeps its English form inside the Spanish sentence.
  expect(told[0]!.map((line) => line.spanish)).toEqual([
    '«Two bins bruised» no se guardó: el registro al que pertenece se eliminó en otro dispositivo.',
    '«23.5» no se guardó: el registro al que pertenece se eliminó en otro dispositivo.',
    '«Thu, Mar 5, 2026 10:30 AM» no se guardó: el registro al que pertenece se eliminó en otro dispositivo.',
    '«Organic» no se guardó: el registro al que pertenece se eliminó en otro dispositivo.',
    '«Local» no se guardó: el registro al que pertenece se eliminó en otro dispositivo.',
    'Un valor que ingresó no se guardó: el registro al que pertenece se eliminó en otro dispositivo.',
  ]);
});
