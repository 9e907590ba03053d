import { noteRecordClass } from '@verdantaxis/common/record';
import { valueKindOf } from '@verdantaxis/common/value_kinds';
import { isKeptChoices } from './kept_choice_writes';

type RecordClass = abstract new (...args: never[]) => object;

/**
 * Whether `value` is a pick list's kept choices of items of class `Type`: what a damaged shelf
 * gives (a plain object for an item) would write nothing the user picked. The kinds of `Type`'s
 * records and of the records they hold (`inner`) are noted at once, unless noted as declared (a
 * table's rows), so that choices kept at the last start are read back before any such record is made.
 */
export function keptChoicesOf(Type: RecordClass, ...inner: readonly RecordClass[]): (value: unknown) => boolean {
  for (const held of [Type, ...inner]) {
    if (valueKindOf(Object.create(held.prototype) as object) === undefined) noteRecordClass(held);
  }
  return (value) => isKeptChoices(value) && value.every(({ item }) => item instanceof Type);
}
