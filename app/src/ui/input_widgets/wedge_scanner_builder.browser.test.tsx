/*
 * Runs the wedge scanner in a real browser, types or dispatches keys at it, and checks which
 * codes, beeps and characters come out. The handler's callbacks write to one shared array, so a
 * test can check their order as well as their content, while buffered characters are recorded
 * apart. Tests of the scanner alone mount it straight into the body; tests with something over its
 * page use the form harness, whose navigation stack can show dialogs and push pages. The scanner
 * listens at the document, so each test has to unmount its own before the next one types.
 */
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import ListItemButton from '@mui/material/ListItemButton';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { BeepingWedgeBarcodeHandler } from '../../manager/scan/beeping_wedge_barcode_handler';
import { mountForm } from '../app/form_test_harness';
import type { NavigationStack } from '../app/navigation_stack';
import { WedgeScannerBuilder } from './wedge_scanner_builder';

/**
 * Set by mount alone; tests that use the harness leave it null and unmount in their own finally
 * block.
 */
let root: Root | null = null;
let calls: string[];
let characters: string[];

/**
 * JSON.stringify keeps spaces and the empty code visible in the recorded text, as in scan " A1 "
 * and scan "".
 */
const handler = () =>
  new BeepingWedgeBarcodeHandler(
    (code) => calls.push(`scan ${JSON.stringify(code)}`),
    () => calls.push('beep'),
    () => calls.push('vibrate'),
  );

function mount(children: React.ReactNode = <p>content</p>) {
  const container = document.createElement('div');
  document.body.append(container);
  const mounted = createRoot(container);
  root = mounted;
  // flushSync commits the render and runs its effects before it returns, so the document listeners
  // are in place when a test dispatches a key on its very next line.
  flushSync(() =>
    mounted.render(
      <WedgeScannerBuilder handler={handler()} onCharacter={(c) => characters.push(c)}>
        {children}
      </WedgeScannerBuilder>,
    ),
  );
}

beforeEach(() => {
  calls = [];
  characters = [];
});
// Emptying the body would not remove listeners held by the document; the unmount does, by running
// the effect's cleanup.
afterEach(() => {
  root?.unmount();
  root = null;
  document.body.replaceChildren();
});

describe('the keyboard-wedge scanner', () => {
  it('hands a code on at enter with no field focused, after the beep and the vibration', async () => {
    mount();
    await userEvent.keyboard('ABC-123{Enter}');
    expect(calls).toEqual(['beep', 'vibrate', 'scan "ABC-123"']);
    // The Enter that ends the code is not reported as a character.
    expect(characters.join('')).toBe('ABC-123');
  });

  // The period ends 12 and the first Enter ends 34. The second Enter finds the buffer empty, and
  // as no control has the focus it ends a code of no characters.
  it('splits at the period and hands on the empty code', async () => {
    mount();
    await userEvent.keyboard('12.34{Enter}{Enter}');
    expect(calls.filter((c) => c.startsWith('scan'))).toEqual(['scan "12"', 'scan "34"', 'scan ""']);
  });

  it('does not trim, and a tab ends nothing', async () => {
    mount();
    // Dispatched: a real tab would move the focus out of the page.
    for (const key of [' ', 'A', '1', 'Tab', ' ', 'Enter'])
      document.dispatchEvent(new KeyboardEvent('keydown', { key }));
    // The leading space is buffered because the event's target is the document, not a focused
    // control. The key name Tab is longer than one character, so it adds nothing.
    expect(calls.filter((c) => c.startsWith('scan'))).toEqual(['scan " A1 "']);
  });

  it('ignores key repeats and keys that type nothing', async () => {
    mount();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'X' }));
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'X', repeat: true }));
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Shift' }));
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft' }));
    // If this repeat counted, it would end X early and the next Enter would hand on an empty code
    // as a second scan.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', repeat: true }));
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(calls).toEqual(['beep', 'vibrate', 'scan "X"']);
  });

  it("never ends a code on the keypad's enter or decimal key", async () => {
    mount();
    const numpad = KeyboardEvent.DOM_KEY_LOCATION_NUMPAD;
    document.dispatchEvent(new KeyboardEvent('keydown', { key: '1' }));
    // The keypad's decimal key is still a character, so it joins the code instead of splitting it.
    // The keypad's Enter types none and is passed over, which leaves "1." for the main Enter to
    // end.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: '.', location: numpad }));
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', location: numpad }));
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(calls.filter((c) => c.startsWith('scan'))).toEqual(['scan "1."']);
  });

  // Each entry builds a control that reports its activation through press, whether that comes as a
  // click or as a change.
  const controls = {
    'a button': (press: () => void) => <Button onClick={press}>Pack</Button>,
    'a list row': (press: () => void) => <ListItemButton onClick={press}>Bin</ListItemButton>,
    'a checkbox': (press: () => void) => <Checkbox slotProps={{ input: { 'aria-label': 'Tare' } }} onChange={press} />,
  };
  const controlNames = Object.keys(controls) as (keyof typeof controls)[];

  it.each(controlNames)(
    "hands a scan on and leaves %s that has the focus unpressed by the scan's keys",
    async (name) => {
      const presses: string[] = [];
      mount(controls[name](() => presses.push('pressed')));
      document.querySelector<HTMLElement>('[role=button], button, input')!.focus();
      // The space and the Enter would each press a focused button on their own. Here they arrive
      // with BIN already buffered, so they belong to the scan and are consumed.
      await userEvent.keyboard('BIN 7{Enter}BIN 8{Enter}');
      expect(calls.filter((c) => c.startsWith('scan'))).toEqual(['scan "BIN 7"', 'scan "BIN 8"']);
      expect(presses).toEqual([]);
    },
  );

  // The checkbox has no Enter case because browsers do not toggle a checkbox on Enter.
  it.each([
    ['a button', '{Enter}'],
    ['a button', ' '],
    ['a list row', '{Enter}'],
    ['a list row', ' '],
    ['a checkbox', ' '],
  ] as const)('lets a keyboard user tab to %s and press it with %j, handing no code on', async (name, key) => {
    const presses: string[] = [];
    mount(controls[name](() => presses.push('pressed')));
    await userEvent.tab();
    expect(document.activeElement).not.toBe(document.body);
    await userEvent.keyboard(key);
    expect(presses).toEqual(['pressed']);
    // The same Enter with only the body focused would hand on an empty code; a focused control
    // takes it instead.
    expect(calls).toEqual([]);
    // The press left nothing buffered: the next scan is whole.
    await userEvent.keyboard('BIN 9{Enter}');
    expect(calls.filter((c) => c.startsWith('scan'))).toEqual(['scan "BIN 9"']);
    // Still one press: the Enter that ended BIN 9 was consumed before the control could see it.
    expect(presses).toEqual(['pressed']);
  });

  it('hands the empty code on at an Enter with nothing buffered and nothing focused', async () => {
    mount(<Button>Pack</Button>);
    // The button is on the page but unfocused, so the Enter's target is the body and the key
    // counts as the scanner's.
    expect(document.activeElement).toBe(document.body);
    await userEvent.keyboard('{Enter}');
    expect(calls).toEqual(['beep', 'vibrate', 'scan ""']);
  });

  it("leaves the keys to a dialog over its page: the dialog's button takes the Enter, and no code is handed on", async () => {
    const harness = mountForm(() => (
      <WedgeScannerBuilder handler={handler()}>
        <p>packing</p>
      </WedgeScannerBuilder>
    ));
    try {
      const answer = harness.stack.show<string>({
        name: 'SimpleDialog',
        render: (close) => (
          <button autoFocus onClick={() => close('ok')}>
            Ok
          </button>
        ),
      });
      await expect.element(page.getByRole('button', { name: 'Ok' })).toHaveFocus();
      // The whole code falls under the dialog. Its letters mark a code as cut and its Enter clears
      // that mark before pressing the button, so BIN-8 below starts afresh.
      await userEvent.keyboard('BIN-7{Enter}');
      await expect(answer).resolves.toBe('ok');
      expect(calls).toEqual([]);
      await userEvent.keyboard('BIN-8{Enter}');
      await expect.poll(() => calls.filter((c) => c.startsWith('scan'))).toEqual(['scan "BIN-8"']);
    } finally {
      // Runs even when an expectation fails, so that no scanner is left listening during the next
      // test.
      harness.unmount();
    }
  });

  /** What lies over the scanner's page: shown once it has the keyboard, gone once it has closed. */
  const covers = {
    'a dialog': async (stack: NavigationStack) => {
      // Not awaited, since the promise settles with the answer only once the dialog closes, and
      // the test has to type while it is open.
      void stack.show({
        name: 'SimpleDialog',
        render: (close) => (
          <button autoFocus onClick={() => close('ok')}>
            Ok
          </button>
        ),
      });
      const ok = page.getByRole('button', { name: 'Ok' });
      // Keys typed before the dialog has the focus could still go to the page below and change
      // which part of the code is cut.
      await expect.element(ok).toHaveFocus();
      return async () => {
        // The cut code's Enter may have pressed it already.
        if (ok.query() !== null) await ok.click();
        // The cover must be gone before the test types on, or the keys meant for afterwards would
        // count as typed under it.
        await expect.element(ok).not.toBeInTheDocument();
      };
    },
    'a page': async (stack: NavigationStack) => {
      void stack.push({ name: '/over', render: () => <p>over</p> });
      const over = page.getByText('over');
      await expect.element(over).toBeVisible();
      return async () => {
        stack.back();
        await expect.element(over).not.toBeInTheDocument();
      };
    },
  };

  // The keys typed before the cover came, while it lay over the page, and after it went.
  const cuts = [
    ['begun before it came and ended under it', 'DEM', 'O-BIN-3{Enter}', ''],
    ['begun before it came and ended after it went', 'DEM', '', 'O-BIN-3{Enter}'],
    ['begun under it and ended after it went', '', 'DEM', 'O-BIN-3{Enter}'],
    ['typed before it came, its Enter under it', 'DEMO-BIN-3', '{Enter}', ''],
  ] as const;

  // An empty string in a row of cuts means that nothing is typed in that phase.
  const type = async (keys: string) => {
    if (keys !== '') await userEvent.keyboard(keys);
  };

  describe.each(Object.keys(covers) as (keyof typeof covers)[])('under %s', (cover) => {
    // In the first row DEM is buffered, and the cover's arrival empties the buffer and marks the
    // code as cut; the Enter under the cover clears the mark. In the rows that end after the cover
    // has gone the mark is still set, so O-BIN-3 is swallowed and its Enter clears the mark
    // without calling the handler.
    it.each(cuts)('drops a code %s whole; the next code is handed on whole', async (_name, before, under, after) => {
      const harness = mountForm(() => (
        <WedgeScannerBuilder handler={handler()}>
          <p>receiving</p>
        </WedgeScannerBuilder>
      ));
      try {
        await expect.element(page.getByText('receiving')).toBeVisible();
        await type(before);
        const close = await covers[cover](harness.stack);
        await type(under);
        await close();
        await type(after);
        await type('DEMO-BIN-3{Enter}');
        // A leaked part would show here as a scan of its own, such as O-BIN-3, or as extra
        // characters in front of the last code.
        await expect.poll(() => calls.filter((c) => c.startsWith('scan'))).toEqual(['scan "DEMO-BIN-3"']);
      } finally {
        harness.unmount();
      }
    });
  });

  it("ends a cut code at its Enter in a dialog's field, and leaves what a person types there to the field", async () => {
    const harness = mountForm(() => (
      <WedgeScannerBuilder handler={handler()}>
        <p>receiving</p>
      </WedgeScannerBuilder>
    ));
    try {
      await expect.element(page.getByText('receiving')).toBeVisible();
      await userEvent.keyboard('DEM');
      void harness.stack.show({
        name: 'SimpleDialog',
        render: (close) => (
          <>
            <input aria-label="note" autoFocus />
            <button onClick={() => close('ok')}>Ok</button>
          </>
        ),
      });
      const note = page.getByRole('textbox', { name: 'note' });
      await expect.element(note).toHaveFocus();
      // Under a cover an Enter clears the cut mark whatever has the focus, while letters typed
      // into a text field never set it. Bruised has no Enter after it, so if its letters did set
      // the mark, the next code would be dropped.
      await userEvent.keyboard('O-BIN-3{Enter}Bruised');
      // Keys under a cover are watched but not consumed, so the field also receives the tail of
      // the code.
      await expect.element(note).toHaveValue('O-BIN-3Bruised');
      await page.getByRole('button', { name: 'Ok' }).click();
      await expect.element(note).not.toBeInTheDocument();
      await userEvent.keyboard('DEMO-BIN-3{Enter}');
      await expect.poll(() => calls.filter((c) => c.startsWith('scan'))).toEqual(['scan "DEMO-BIN-3"']);
    } finally {
      harness.unmount();
    }
  });

  /** Dispatched: a real Ctrl+R or Ctrl+P would reload or print the test's page. Answers whether it was left alone. */
  const press = (init: KeyboardEventInit): boolean => {
    let reachedPage = false;
    const onPage = () => void (reachedPage = true);
    window.addEventListener('keydown', onPage);
    // The event bubbles from the body past the document to the window listener, which a stopped
    // event never reaches. It has to be cancelable, or preventDefault would not show in the
    // result.
    const notPrevented = document.body.dispatchEvent(
      new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init }),
    );
    window.removeEventListener('keydown', onPage);
    return notPrevented && reachedPage;
  };
  // A character left in the buffer by an earlier key would appear in front of ZZNOPE42.
  const scanWhole = () => {
    for (const key of [...'ZZNOPE42', 'Enter']) press({ key });
    return calls.filter((c) => c.startsWith('scan'));
  };

  it.each<[string, KeyboardEventInit]>([
    ['Ctrl+F', { key: 'f', ctrlKey: true }],
    ['Ctrl+R', { key: 'r', ctrlKey: true }],
    ['Ctrl+P', { key: 'p', ctrlKey: true }],
    ['Alt+D', { key: 'd', altKey: true }],
    ['Meta+x', { key: 'x', metaKey: true }],
    ['Ctrl+Enter', { key: 'Enter', ctrlKey: true }],
  ])('leaves %s to the browser, buffering nothing, so the next code is handed on whole', async (_name, init) => {
    mount();
    expect(press(init)).toBe(true);
    // Nothing is buffered and the body is the target, so a Ctrl+Enter taken for a plain Enter
    // would record an empty scan here.
    expect(calls).toEqual([]);
    expect(characters).toEqual([]);
    expect(scanWhole()).toEqual(['scan "ZZNOPE42"']);
  });

  // The first case has altKey set, which alone would make it a shortcut; modifierAltGraph is what
  // getModifierState('AltGraph') answers from. The second lacks that flag and rests on Ctrl and
  // Alt being held together.
  it.each<[string, KeyboardEventInit]>([
    ['AltGr', { key: '@', altKey: true, modifierAltGraph: true }],
    ['Ctrl and Alt together, as Windows reports AltGr', { key: '@', ctrlKey: true, altKey: true }],
  ])('still buffers a character typed with %s', async (_name, init) => {
    mount();
    // False means the scanner consumed the key, as it does with any character it buffers.
    expect(press(init)).toBe(false);
    expect(characters).toEqual(['@']);
    expect(scanWhole()).toEqual(['scan "@ZZNOPE42"']);
  });

  it('leaves keys typed into a text field to the field', async () => {
    mount(<input aria-label="search" />);
    const field = document.querySelector('input')!;
    field.focus();
    await userEvent.keyboard('abc{Enter}');
    // The field's Enter ends no code either, though an Enter with nothing focused would hand on an
    // empty one.
    expect(calls).toEqual([]);
    expect(field.value).toBe('abc');
  });
});
