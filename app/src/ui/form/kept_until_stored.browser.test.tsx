/*
 * Drives form rows in a browser through writes that fail, are turned down or are slow, and checks
 * what each row shows, whether it is marked as not saved and how often it writes. A table of cases
 * tells how to mount, edit and leave each kind of row, and shared test bodies run over it. A fake
 * store records the writes and answers as its flags say. Later groups put a session's kept values
 * between row and store, to follow a value through unmounting, a new session and the pick page.
 */
import type { ReactNode } from 'react';
import { BehaviorSubject, NEVER, of, Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent, type Locator } from 'vitest/browser';
import { DateTime } from '../../data/util/date_time';
import { Strings } from '../../localization/strings';
import { KeptShelf } from '../../data/kept_values/kept_shelf';
import { MemoryStorage } from '../../data/kept_values/page_storage';
import { KeptValues, type KeptKey } from '../../data/kept_values/kept_values';
import { refused, type WriteAnswer } from '../../data/util/write_answer';
import { keptWrite, notKept, type FieldWrite } from '../../manager/form/field';
import type { CommonNav } from '../app/common_nav';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { CounterInputRow } from '../input_widgets/counter_input_row';
import { DateInputRow } from '../input_widgets/date_input_row';
import { DecimalSelectRow } from '../input_widgets/decimal_select_row';
import { NumberSelectRow } from '../input_widgets/number_select_row';
import { TextInputRow } from '../input_widgets/text_input_row';
import { UnitSelectRow } from '../input_widgets/unit_select_row';
import { testUnit } from '../input_widgets/unit_test_support';
import { FormRow } from './form_sections';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { FarmNodeSelectRow } from './farm_node_select_row';

/** The place of a row's value that no kind writes: only its row writes it. */
const rowPlace = (values: KeptValues) => values.at('field', 'record') as KeptKey<unknown>;

/**
 * The form mounted by the running test. A test that unmounts it for good sets this to null, so
 * that the clean-up does not unmount it a second time.
 */
let harness: FormTestHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

/**
 * A stored value whose writes fail while `failing` is set, or are turned down while `refusing` is, as a form's write answers once its
 * handler has said the failure; every write is kept in `writes`.
 */
function storedValue<T>(initial: T) {
  // A `BehaviorSubject` gives the row its value at once, and lets a test read what is stored
  // through `value.value`.
  const value = new BehaviorSubject(initial);
  const writes: T[] = [];
  const store = {
    value,
    writes,
    failing: false,
    /** The form turns every value down, as a name another has. */
    refusing: false,
    write: notKept((next: T): Promise<WriteAnswer> => {
      // Recorded before the answer is chosen, so failed and refused attempts count too. The flags
      // are read at each write, which lets a test switch them under a mounted row; with both set,
      // failing wins. Just the successful path moves `value`.
      writes.push(next);
      if (store.failing) return Promise.resolve(false);
      if (store.refusing) return Promise.resolve(refused);
      value.next(next);
      return Promise.resolve(true);
    }) as FieldWrite<T>,
  };
  return store;
}

/**
 * `unknown` lets one table hold texts, numbers and dates. Each case casts the stream back to its
 * row's type, so the type of `initial` must fit that cast.
 */
type Store = ReturnType<typeof storedValue<unknown>>;

const input = () => page.getByTestId('row-input');
const row = () => page.getByTestId('row');
const sheetField = () => page.getByRole('dialog').getByRole('textbox');
const sheetGone = () => expect.poll(() => page.getByRole('dialog').elements().length).toBe(0);
const closeSheet = async () => {
  // Waiting for the dialog to be gone keeps the next step from acting on a sheet that is still
  // closing.
  await userEvent.keyboard('{Escape}');
  await sheetGone();
};
/** Focuses the in-place input and leaves it, typing nothing. */
const blurInput = async () => {
  await input().click();
  (input().element() as HTMLElement).blur();
};

interface RowCase {
  readonly initial: unknown;
  /**
   * Draws the row over the given store. The declared rows ignore `nav`; the rows mounted directly
   * need it for their sheets.
   */
  readonly mount: (nav: CommonNav, store: Store) => ReactNode;
  /** Enters the new value as a user does, and leaves the field. */
  readonly edit: () => Promise<void>;
  /** Leaves the field (a blur, or a sheet opened and closed) without changing it. */
  readonly leave: () => Promise<void>;
  /**
   * What the store must receive for the edit, in the row's own type: '7.5' typed into the number
   * field is expected as the number 7.5.
   */
  readonly entered: unknown;
  /** What shows the value: the in-place input's value, or the line's text. */
  readonly shows: (text: string) => Promise<unknown>;
  /**
   * How `entered` shows. Where the whole line is checked, the label may run into the value, as in
   * 'Count7'.
   */
  readonly enteredText: string;
  /** How the initial value shows. */
  readonly initialText: string;
  /** The sheet writes what it shows as it closes, stored or not (the text and the date sheets). */
  readonly closeWritesAgain: boolean;
}

/**
 * An input's value is compared as text, so the number 7.5 is looked for as '7.5'.
 */
const inPlaceShows = (text: string) => expect.element(input()).toHaveValue(text);
const lineShows = (text: string) => expect.element(row()).toHaveTextContent(text);
const notSaved = (): Locator => page.getByText('Not saved yet');

/**
 * A case added here runs through each group that uses `it.each(cases)`: turned down, failing,
 * changed meanwhile, drawn again and loaded again. Its `closeWritesAgain` must be right, as the
 * expected write counts are worked out from it.
 */
const cases: [string, RowCase][] = [
  [
    'an in-place text',
    {
      initial: 'Old',
      mount: (_nav, store) => (
        <FormRow
          row={{
            kind: 'text',
            label: Strings.comments,
            testId: 'row',
            field: { value: store.value as BehaviorSubject<string | null>, set: store.write, enabled: of(true) },
          }}
        />
      ),
      edit: async () => {
        await input().fill('Bruised');
        // Enter finishes the edit, so the write is expected without an explicit blur.
        await userEvent.keyboard('{Enter}');
      },
      leave: blurInput,
      entered: 'Bruised',
      shows: inPlaceShows,
      enteredText: 'Bruised',
      initialText: 'Old',
      closeWritesAgain: false,
    },
  ],
  [
    'an in-place number',
    {
      initial: 4,
      mount: (_nav, store) => (
        <FormRow
          row={{
            kind: 'number',
            label: Strings.amount,
            testId: 'row',
            field: { value: store.value as BehaviorSubject<number | null>, set: store.write, enabled: of(true) },
          }}
        />
      ),
      edit: async () => {
        await input().fill('7.5');
        await userEvent.keyboard('{Enter}');
      },
      leave: blurInput,
      entered: 7.5,
      shows: inPlaceShows,
      enteredText: '7.5',
      initialText: '4',
      closeWritesAgain: false,
    },
  ],
  [
    'a declared date row and its sheet',
    {
      initial: DateTime.local(2026, 3, 5, 9, 0),
      mount: (_nav, store) => (
        <FormRow
          row={{
            kind: 'date',
            label: Strings.inspectionEvents.startDate,
            testId: 'row',
            withTime: true,
            clearable: false,
            field: { value: store.value as BehaviorSubject<DateTime | null>, set: store.write, enabled: of(true) },
          }}
        />
      ),
      edit: async () => {
        await row().click();
        // With `withTime` the field takes a day and a time. Both are local, so 10:30 typed here
        // must equal `DateTime.local(2026, 3, 6, 10, 30)`.
        await page.getByTestId('date-field').fill('2026-03-06T10:30');
        await closeSheet();
      },
      leave: async () => {
        await row().click();
        await closeSheet();
      },
      entered: DateTime.local(2026, 3, 6, 10, 30),
      shows: lineShows,
      enteredText: 'Fri, Mar 6, 2026 10:30 AM',
      initialText: 'Thu, Mar 5, 2026 9:00 AM',
      closeWritesAgain: true,
    },
  ],
  [
    'a text line and its sheet',
    {
      initial: 'Old',
      mount: (nav, store) => (
        <TextInputRow
          testId="row"
          navigator={nav}
          label="Notes"
          text={store.value as BehaviorSubject<string | null>}
          onChanged={store.write}
        />
      ),
      edit: async () => {
        await row().click();
        await sheetField().fill('Bruised');
        // Closing the sheet finishes the edit; no Enter is pressed.
        await closeSheet();
      },
      leave: async () => {
        await row().click();
        await closeSheet();
      },
      entered: 'Bruised',
      shows: lineShows,
      enteredText: 'Bruised',
      initialText: 'Old',
      closeWritesAgain: true,
    },
  ],
  [
    'a number line and its sheet',
    {
      initial: 4,
      mount: (nav, store) => (
        <NumberSelectRow
          testId="row"
          navigator={nav}
          label="Count"
          value={store.value as BehaviorSubject<number | null>}
          onChanged={store.write}
        />
      ),
      edit: async () => {
        await row().click();
        await sheetField().fill('7');
        await closeSheet();
      },
      leave: async () => {
        await row().click();
        await closeSheet();
      },
      entered: 7,
      shows: lineShows,
      enteredText: 'Count7',
      initialText: 'Count4',
      closeWritesAgain: false,
    },
  ],
  [
    'a decimal line and its sheet',
    {
      initial: '4',
      mount: (nav, store) => (
        <DecimalSelectRow
          testId="row"
          navigator={nav}
          label="Brix"
          value={store.value as BehaviorSubject<string | null>}
          onChanged={store.write}
        />
      ),
      edit: async () => {
        await row().click();
        await sheetField().fill('12.5');
        await closeSheet();
      },
      leave: async () => {
        await row().click();
        await closeSheet();
      },
      entered: '12.5',
      shows: lineShows,
      enteredText: 'Brix12.5',
      initialText: 'Brix4',
      closeWritesAgain: false,
    },
  ],
  [
    'a counter',
    {
      initial: 4,
      mount: (nav, store) => (
        <CounterInputRow
          testId="row"
          navigator={nav}
          label="Bins"
          value={store.value as BehaviorSubject<number | null>}
          onChanged={store.write}
        />
      ),
      // One tap on plus takes 4 to 5 and counts as the whole edit, with no sheet to close.
      edit: () => page.getByTestId('counter-plus').click(),
      leave: async () => {
        // The label is tapped, not a button, so that leaving does not change the count itself.
        await page.getByText('Bins').click();
        await closeSheet();
      },
      entered: 5,
      // Checks the counter's value element alone, so the label cannot take part in the match.
      shows: (text) => expect.element(page.getByTestId('counter-value')).toHaveTextContent(text),
      enteredText: '5',
      initialText: '4',
      closeWritesAgain: false,
    },
  ],
  [
    'a date line and its sheet',
    {
      initial: DateTime.local(2026, 3, 5, 9, 0),
      mount: (nav, store) => (
        <DateInputRow
          testId="row"
          navigator={nav}
          label="Date"
          mode="date"
          value={store.value as BehaviorSubject<DateTime | null>}
          onChanged={store.write}
        />
      ),
      edit: async () => {
        await row().click();
        // In date mode a day alone is entered, and the time is kept from the old value: 5 March
        // 9:00 becomes 9 March 9:00, which is why `entered` has a time although the line shows
        // none.
        await page.getByTestId('date-field').fill('2026-03-09');
        await closeSheet();
      },
      leave: async () => {
        await row().click();
        await closeSheet();
      },
      entered: DateTime.local(2026, 3, 9, 9, 0),
      shows: lineShows,
      enteredText: 'Mon, Mar 9, 2026',
      initialText: 'Thu, Mar 5, 2026',
      closeWritesAgain: true,
    },
  ],
];

/**
 * Compares by text, because two `DateTime` objects for the same moment are not identical. Types
 * are lost on the way: the number 5 and the text '5' count as the same.
 */
const same = (a: unknown, b: unknown) => String(a) === String(b);

describe('a value the form turns down', () => {
  it.each(cases)(
    'in %s gives way to the stored value, not said to be unsaved, and is not written again',
    async (_row, c) => {
      const store = storedValue<unknown>(c.initial);
      harness = mountForm((nav) => c.mount(nav, store));
      store.refusing = true;
      await c.edit();
      await expect.poll(() => store.writes.length).toBe(1);
      // A refusal is answered with `refused`, not false, and that difference decides what the row
      // does: it drops the entered value here, where a failed write would keep it under the mark.
      await c.shows(c.initialText);
      await expect.element(notSaved()).not.toBeInTheDocument();

      // Leaving writes nothing, but where the sheet writes what it shows: the stored value.
      await c.leave();
      await expect.poll(() => store.writes.length).toBe(c.closeWritesAgain ? 2 : 1);
      // For a sheet that writes on closing, the last write is the initial value. For the others it
      // is still the one made by the edit, since leaving added none.
      expect(same(store.writes.at(-1), c.closeWritesAgain ? c.initial : c.entered)).toBe(true);
      await c.shows(c.initialText);
    },
  );
});

describe('a value whose write fails', () => {
  it.each(cases)(
    'in %s stays, said not to be saved yet, and the next leaving writes it again, once, until it is stored',
    async (_row, c) => {
      const store = storedValue<unknown>(c.initial);
      harness = mountForm((nav) => c.mount(nav, store));
      store.failing = true;
      await c.edit();
      // The writes count up through this test: the edit makes the first, leaving while the store
      // fails the second, and leaving once it works the third. After that a fourth comes just from
      // sheets that write on closing.
      await expect.poll(() => store.writes.length).toBe(1);
      expect(same(store.writes[0], c.entered)).toBe(true);
      await c.shows(c.enteredText);
      await expect.element(notSaved()).toBeVisible();

      // Still refused: written again once, and still shown.
      await c.leave();
      await expect.poll(() => store.writes.length).toBe(2);
      await c.shows(c.enteredText);
      await expect.element(notSaved()).toBeVisible();

      // The store takes writes again: the next leaving stores what was entered, once.
      store.failing = false;
      await c.leave();
      await expect.poll(() => store.writes.length).toBe(3);
      // Each retry must carry the entered value, not the stored one the row started from.
      expect(store.writes.every((written) => same(written, c.entered))).toBe(true);
      expect(same(store.value.value, c.entered)).toBe(true);
      await expect.element(notSaved()).not.toBeInTheDocument();
      await c.shows(c.enteredText);

      // Stored: leaving again writes nothing more, but where the sheet writes what it shows.
      await c.leave();
      await expect.poll(() => store.writes.length).toBe(c.closeWritesAgain ? 4 : 3);
    },
  );

  // The new stored value has the type of the initial one but differs from both it and the entered
  // one: 1 for numbers, 'X' for texts, 1 January for dates. A row that followed the store instead
  // of the user would therefore show a different text.
  it.each(cases)('in %s stays when the stored value changes meanwhile', async (_row, c) => {
    const store = storedValue<unknown>(c.initial);
    harness = mountForm((nav) => c.mount(nav, store));
    store.failing = true;
    await c.edit();
    // Waiting for the mark makes sure the failed answer has reached the row before the stored
    // value changes; otherwise the change could fall while the write is still on its way.
    await expect.element(notSaved()).toBeVisible();
    // A download changes the stored value: what the user entered stays until it is stored.
    store.value.next(
      c.initial instanceof DateTime ? DateTime.local(2026, 1, 1) : typeof c.initial === 'number' ? 1 : 'X',
    );
    await c.shows(c.enteredText);
    await expect.element(notSaved()).toBeVisible();
  });
});

describe('an in-place field', () => {
  it('writes a typed text once while its write is on its way, however often it is left, and once more when it goes', async () => {
    const value = new BehaviorSubject<string | null>('Old');
    const writes: (string | null)[] = [];
    // Holds the resolver of the latest write, so the test decides when that write is answered and
    // how. It starts as a function that does nothing, until a write replaces it.
    let answer = (_stored: boolean) => {};
    const write: FieldWrite<string | null> = notKept((text: string | null) => {
      writes.push(text);
      return new Promise<boolean>((resolve) => (answer = resolve));
    });
    harness = mountForm(() => (
      <FormRow
        row={{ kind: 'text', label: Strings.comments, testId: 'row', field: { value, set: write, enabled: of(true) } }}
      />
    ));
    await input().fill('Bruised');
    await userEvent.keyboard('{Enter}');
    await blurInput();
    await blurInput();
    // The promise is still open after Enter and two blurs, so the field must know that this text
    // is already being written.
    expect(writes).toEqual(['Bruised']);
    answer(false);
    await expect.element(notSaved()).toBeVisible();
    await expect.element(input()).toHaveValue('Bruised');
    // The form goes with the text not saved: its going writes it once more.
    harness.unmount();
    harness = null;
    // Checked straight after unmounting, without polling, so the last write has to start while the
    // form is being taken down.
    expect(writes).toEqual(['Bruised', 'Bruised']);
  });
});

describe('a unit chosen on the unit pick page whose write fails', () => {
  const bin = testUnit('u-bin', 'Bin');
  const tote = testUnit('u-tote', 'Tote');
  const option = (name: string) => page.getByTestId('unit-option').filter({ hasText: name });
  const pageOpen = () => page.getByTestId('unit-selection-list');

  // Mounts a unit line with Bin stored and Bin and Tote on offer. The line's write is the store's
  // own, with no session behind it, so a failed choice is held by the widgets alone.
  function mountUnit() {
    const store = storedValue<unknown>(bin);
    harness = mountForm((nav) => (
      <UnitSelectRow
        syncStatus={NEVER}
        navigator={nav}
        unit={store.value as BehaviorSubject<ReturnType<typeof testUnit> | null>}
        onSelected={store.write}
        units={() => of([bin, tote])}
      />
    ));
    return store;
  }

  it('stays marked on the open page, said not to be saved yet, and is written again once as the page closes', async () => {
    const store = mountUnit();
    store.failing = true;
    await page.getByTestId('unit-select-row').click();
    await option('Tote').click();
    await expect.poll(() => store.writes).toEqual([tote]);
    // A failed write leaves the page open, so the user can see the mark and try again.
    await expect.element(pageOpen()).toBeVisible();
    await expect.element(option('Tote').getByRole('radio')).toBeChecked();
    await expect.element(option('Bin').getByRole('radio')).not.toBeChecked();
    await expect.element(option('Tote')).toHaveTextContent('Not saved yet');

    // The store takes writes again; leaving the page writes the kept choice, once.
    store.failing = false;
    await page.getByTestId('back').click();
    await expect.element(pageOpen()).not.toBeInTheDocument();
    await expect.poll(() => store.writes).toEqual([tote, tote]);
    // `toBe` asks for the very object that was offered, so the choice must reach the store
    // uncopied.
    expect(store.value.value).toBe(tote);
    // The line words the unit as 'Totes', where its option on the page reads 'Tote'.
    await expect.element(page.getByTestId('unit-select-row')).toHaveTextContent('Totes');
  });

  it('is written again at a tap on it, and the page closes once it is stored', async () => {
    const store = mountUnit();
    store.failing = true;
    await page.getByTestId('unit-select-row').click();
    await option('Tote').click();
    await expect.element(option('Tote')).toHaveTextContent('Not saved yet');
    store.failing = false;
    // Tapping the option already marked must count as a retry, not as a choice that changes
    // nothing. Nobody taps back in this test, so it is the successful write that closes the page.
    await option('Tote').click();
    await expect.element(pageOpen()).not.toBeInTheDocument();
    expect(store.writes).toEqual([tote, tote]);
  });
});

/** A session's kept values over `commits`, and a stored value whose write names one place of it. */
function sessionValue<T>(initial: T) {
  // Stands for the session's other writes: each emission tells the kept values that a write has
  // committed, which is their sign to try again.
  const commits = new Subject<void>();
  const values = new KeptValues(commits);
  const store = storedValue(initial);
  // `write` ties the store's write to a place in `values`, while `store.write` stays the bare one.
  // A test has to mount its row with `write` for the session to keep anything.
  return { commits, values, store, write: keptWrite(rowPlace(values), store.write) as FieldWrite<T> };
}

describe('a value whose write fails, kept by the session', () => {
  it.each(cases)(
    'in %s is shown again, said not to be saved yet, when its row is drawn again, and written once when writes work again',
    async (_row, c) => {
      const { commits, store, write } = sessionValue<unknown>(c.initial);
      // The spread copies the flags as they are now, but the write still reads them from the
      // original `store`. Tests must therefore set `failing` on `store`, not on the copy.
      const mount = () => (harness = mountForm((nav) => c.mount(nav, { ...store, write })));
      mount();
      store.failing = true;
      await c.edit();
      await expect.poll(() => store.writes.length).toBe(1);
      await expect.element(notSaved()).toBeVisible();

      // The row goes: the session keeps the value, and nothing is written meanwhile.
      harness!.unmount();
      mount();
      await c.shows(c.enteredText);
      await expect.element(notSaved()).toBeVisible();
      // With a place in the session, neither going nor coming back writes. A field whose write is
      // `notKept` would have written once more as it went.
      expect(store.writes).toHaveLength(1);

      // Another write commits: writes work again, and the value is written once.
      store.failing = false;
      // The commit itself sets off the retry, so the store has to accept writes before it is sent.
      commits.next();
      await expect.poll(() => store.writes.length).toBe(2);
      expect(same(store.value.value, c.entered)).toBe(true);
      await expect.element(notSaved()).not.toBeInTheDocument();
      await c.shows(c.enteredText);
      // Nothing is kept any more, so neither another commit nor the row's going may add to the two
      // writes.
      commits.next();
      harness!.unmount();
      harness = null;
      expect(store.writes).toHaveLength(2);
    },
  );

  it.each(cases)(
    'in %s, kept on its user’s shelf by the page before, is shown marked and written once as its row is drawn',
    async (_row, c) => {
      // This storage is what the two sessions share. Both shelves are opened on it with the same
      // 'o1' and 'u1', so the second finds what the first left.
      const storage = new MemoryStorage();
      // Neither session gets a commit, so the writes counted below come from the row being edited,
      // drawn or left.
      const before = new KeptValues(NEVER, { shelf: new KeptShelf(storage, 'o1', 'u1') });
      const { store } = sessionValue<unknown>(c.initial);
      store.failing = true;
      harness = mountForm((nav) => c.mount(nav, { ...store, write: keptWrite(rowPlace(before), store.write) }));
      await c.edit();
      await expect.poll(() => store.writes.length).toBe(1);
      harness.unmount();

      // The page loaded again: a new session of the user, whose row gives its write again.
      const values = new KeptValues(NEVER, { shelf: new KeptShelf(storage, 'o1', 'u1') });
      // Emptied in place, since the store keeps pushing to this same array. The counts below then
      // cover the new session alone: one write as the row is drawn, a second as it is left.
      store.writes.length = 0;
      const place = values.place<unknown>(values.at('field', 'record').key);
      // Read before a row is mounted, so the value can have come just from the shelf. Comparing by
      // text also covers the dates.
      expect(same(place.current?.value, c.entered)).toBe(true);
      harness = mountForm((nav) => c.mount(nav, { ...store, write: keptWrite(rowPlace(values), store.write) }));
      await c.shows(c.enteredText);
      await expect.element(notSaved()).toBeVisible();
      // Written once as the row shows it; still refused, it waits, marked, for the next write that can succeed.
      await expect.poll(() => store.writes.length).toBe(1);
      store.failing = false;
      // With no commit to wait for, leaving the row is what brings on the second write.
      await c.leave();
      await expect.poll(() => store.writes.length).toBe(2);
      expect(same(store.value.value, c.entered)).toBe(true);
      await expect.element(notSaved()).not.toBeInTheDocument();
    },
  );

  it('in a unit line shows the unit kept by its pick page, under its mark, once the page has closed', async () => {
    const bin = testUnit('u-bin', 'Bin');
    const tote = testUnit('u-tote', 'Tote');
    const { store, write } = sessionValue<unknown>(bin);
    // Unlike the unit tests above, the line gets the session's `write`, so the failed choice has a
    // place to stay after the page is gone.
    harness = mountForm((nav) => (
      <UnitSelectRow
        syncStatus={NEVER}
        navigator={nav}
        unit={store.value as BehaviorSubject<ReturnType<typeof testUnit> | null>}
        onSelected={write}
        units={() => of([bin, tote])}
      />
    ));
    store.failing = true;
    await page.getByTestId('unit-select-row').click();
    await page.getByTestId('unit-option').filter({ hasText: 'Tote' }).click();
    await expect.poll(() => store.writes).toEqual([tote]);
    await page.getByTestId('back').click();
    await expect.element(page.getByTestId('unit-selection-list')).not.toBeInTheDocument();
    await expect.element(page.getByTestId('unit-select-row')).toHaveTextContent('Totes');
    await expect.element(page.getByTestId('unit-select-row-not-saved')).toBeVisible();
    // The store still holds Bin, so the 'Totes' on the line comes from the kept value and not from
    // a write that went through.
    expect(store.value.value).toBe(bin);
  });
});

describe('a choice a pick page keeps unsaved', () => {
  // The cast lets a node carry just an id and a name, which is enough for these lines.
  const node = (farmNodeId: string, farmNodeName: string) => ({ farmNodeId, farmNodeName }) as FarmNodeDisplayData;
  const north = node('n', 'North');
  const dock = node('d', 'Dock 2');

  // North is stored in each case. Adding Dock 2 to a multiple choice shows both, taking North away
  // leaves none and so shows the prompt, and picking Dock 2 as a single choice replaces North.
  it.each([
    { multiple: true, kept: [{ item: dock, picked: true }], shows: 'North, Dock 2' },
    { multiple: true, kept: [{ item: north, picked: false }], shows: 'Please choose' },
    { multiple: false, kept: [{ item: dock, picked: true }], shows: 'Dock 2' },
  ])(
    'shows on the line of a $multiple choice as made ($shows), said not to be saved yet',
    async ({ multiple, kept, shows }) => {
      const values = new KeptValues(NEVER);
      const keptAt = values.at('farmNodes', 'e1');
      // The choices are put in their place directly, so the line is tested without opening a pick
      // page.
      values.place<typeof kept>(keptAt.key).keep(kept, async () => true);
      harness = mountForm(() => (
        <FarmNodeSelectRow
          testId="row"
          label="Locations"
          selection={of([north])}
          onTap={() => {}}
          kept={{ keptAt, multiple }}
        />
      ));
      await expect.element(row()).toHaveTextContent(shows);
      await expect.element(page.getByTestId('row-not-saved')).toBeVisible();
      // Emptying the place while the line is mounted must take away both the mark and the change.
      // The stored selection has not moved, so the line goes back to North.
      values.place(keptAt.key).keep(null);
      await expect.element(page.getByTestId('row-not-saved')).not.toBeInTheDocument();
      await expect.element(row()).toHaveTextContent('North');
    },
  );
});
