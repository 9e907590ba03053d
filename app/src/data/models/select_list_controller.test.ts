/*
 * Exercises the single, required and multiple selection controllers over one fixed list of
 * printers. Most checks go through `combineOptionsAndSelections`, which pairs each item with
 * whether it is selected; the rest cover jump requests and the optional callbacks.
 */
import { BehaviorSubject, firstValueFrom, of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { MobilePrinterDisplay } from './mobile_printer_display';
import {
  MultiSelectListController,
  type SelectListController,
  SingleSelectListController,
  SingleSelectRequiredListController,
} from './select_list_controller';
import { SelectListControllerAPI } from './select_list_controller_api';

/**
 * Builds a new object on each call, so a selected printer is never the same instance as the listed
 * one and can only match by value.
 */
const printer = (serial: string) => new MobilePrinterDisplay({ serialNumber: serial, name: `Printer ${serial}` });
const items = of([printer('a'), printer('b'), printer('c')]);
const onSelected = () => true;

/**
 * Takes the first emitted pairing and renders it compactly: b selected among a, b and c gives a,
 * b*, c.
 */
const marks = async (controller: SelectListController<MobilePrinterDisplay>) =>
  (await firstValueFrom(SelectListControllerAPI.combineOptionsAndSelections(controller))).map(
    ([item, selected]) => `${item.serialNumber}${selected ? '*' : ''}`,
  );

describe('select list controllers', () => {
  it('mark nothing for a single selection that is empty', async () => {
    expect(
      await marks(new SingleSelectListController({ keptAt: null, items, onSelected, selected: of(null) })),
    ).toEqual(['a', 'b', 'c']);
  });

  it('mark an item equal in value to the selected one', async () => {
    const single = new SingleSelectListController({ keptAt: null, items, onSelected, selected: of(printer('b')) });
    expect(await marks(single)).toEqual(['a', 'b*', 'c']);
    const multi = new MultiSelectListController({
      keptAt: null,
      items,
      onSelected,
      selected: of([printer('c'), printer('a')]),
    });
    // The result follows the order of the items, not that of the selection, which was given as c,
    // then a.
    expect(await marks(multi)).toEqual(['a*', 'b', 'c*']);
  });

  it('follow the seeded selection of the required form', async () => {
    // The subject replays its current value on subscribing, so a is recorded before c is pushed.
    // Both sources emit synchronously, so `seen` is complete without awaiting.
    const selected = new BehaviorSubject(printer('a'));
    const required = new SingleSelectRequiredListController({ keptAt: null, items, onSelected, selected });
    const seen: string[][] = [];
    const subscription = SelectListControllerAPI.combineOptionsAndSelections(required).subscribe((pairs) =>
      seen.push(pairs.filter(([, on]) => on).map(([item]) => item.serialNumber)),
    );
    selected.next(printer('c'));
    subscription.unsubscribe();
    expect(seen).toEqual([['a'], ['c']]);
  });

  it('pass jump requests to the lists listening, losing those made before', () => {
    const controller = new MultiSelectListController({ keptAt: null, items, onSelected, selected: of([]) });
    // Nobody listens yet, so this request is dropped rather than replayed; only 1 and 2 arrive
    // later.
    controller.jumpToIndex(4);
    const jumps: number[] = [];
    const subscription = controller.jumpToIndexRequests.subscribe((index) => jumps.push(index));
    controller.jumpToIndex(1);
    controller.jumpToIndex(2);
    subscription.unsubscribe();
    expect(jumps).toEqual([1, 2]);
  });

  it('offer un-picking and refresh only where given', async () => {
    const plain = new SingleSelectListController({ keptAt: null, items, onSelected, selected: of(null) });
    // An omitted callback reads as null, so a caller can test for it before offering the action.
    expect(plain.onDeselected).toBeNull();
    expect(plain.refresh).toBeNull();
    let refreshed = 0;
    const full = new MultiSelectListController({
      keptAt: null,
      items,
      onSelected,
      onDeselected: async () => false,
      refresh: async () => {
        refreshed++;
      },
      selected: of([]),
    });
    // The callback's own answer comes through. Were it missing, the optional call would give
    // undefined and the check would fail.
    expect(await full.onDeselected?.(printer('a'))).toBe(false);
    await full.refresh?.();
    expect(refreshed).toBe(1);
  });
});
