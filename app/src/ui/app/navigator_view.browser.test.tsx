/*
 * Clicks through the navigation stack in a real browser to check when a page takes taps and where
 * it is laid out. A page must ignore taps while it comes in, and for a while after something that
 * covered it has closed, so that the second tap of a double tap runs nothing. The tests read these
 * two states from the `data-entering` and `data-uncovering` attributes of the last route element,
 * and the buttons note what they received in the shared `taps` array. The last test checks that
 * pages end above a foot and that a dialog lies over it.
 */
import Dialog from '@mui/material/Dialog';
import MenuItem from '@mui/material/MenuItem';
import { lazy, useState, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { sleep } from '../../data/util/concurrency';
import { TapGuard } from '../../data/util/tap_guard';
import { mountForm, type FormTestHarness } from './form_test_harness';
import { doubleTap } from '../display_widgets/finger_taps_test_support';
import { ChoiceMenu } from '../display_widgets/choice_menu';
import { LazyScreen } from './lazy_screen';
import type { NavigationStack } from './navigation_stack';

let harness: FormTestHarness;
let stack: NavigationStack;
/**
 * Shared by the buttons of all tests and emptied in place before each one; the order of the names
 * is the order in which the taps arrived.
 */
const taps: string[] = [];

/** A button over the top left corner of the page, where the finger of a double tap lands twice. */
function Corner({ name }: { readonly name: string }) {
  // The test buttons share this box, so a second tap at the same point would hit the button of
  // whichever page is then on top, if that page took taps.
  return (
    <button
      data-testid={name}
      style={{ position: 'absolute', top: 0, left: 0, width: 200, height: 100 }}
      onClick={() => taps.push(name)}
    >
      {name}
    </button>
  );
}

/** A screen loaded on demand that arrives when the test says. */
function lateScreen(name: string) {
  // Does nothing until React first renders the lazy component, because only then does the loader
  // run and set the real function. Calling `arrive` before that would be lost, and the screen
  // would go on loading.
  let arrive: () => void = () => {};
  const Late = lazy(
    () =>
      new Promise<{ default: ComponentType }>((resolve) => {
        arrive = () => resolve({ default: () => <Corner name={name} /> });
      }),
  );
  return {
    render: () => (
      <LazyScreen onBack={() => {}}>
        <Late />
      </LazyScreen>
    ),
    // Wrapped so that the variable is read at the time of the call; handing out `arrive` itself
    // would give the empty function it starts with.
    arrive: () => arrive(),
  };
}

/** A tap where a finger would tap: on whatever takes it at that point, if anything does. */
const fingerTap = (testId: string) => userEvent.click(page.getByTestId(testId), { force: true });
/**
 * Gives null when the attribute is absent, which is what the tests poll for to know that the
 * entrance is over.
 */
const entering = () => page.getByTestId('route').last().element().getAttribute('data-entering');
const uncovering = () => page.getByTestId('route').last().element().getAttribute('data-uncovering');

beforeEach(() => {
  taps.length = 0;
  harness = mountForm(null);
  ({ stack } = harness);
});
afterEach(() => harness.unmount());

describe('a page pushed by a tap', () => {
  it('takes no tap while it comes in, so the second tap of a double tap at 120 ms runs nothing', async () => {
    const guard = new TapGuard();
    const open = guard.wrap(async () => {
      taps.push('open');
      // Not awaited: the promise settles when the page closes, so awaiting it would keep the
      // guarded action running for as long as the page is open.
      void stack.push({ name: 'pick', render: () => <Corner name="row" /> });
    });
    void stack.push({
      name: '/',
      render: () => (
        <button data-testid="open" onClick={() => void open()}>
          open
        </button>
      ),
    });
    let atSecond: [string | null, boolean] | null = null;
    // Both states are noted at the moment of the second tap, since the entrance may already be
    // over by the time `doubleTap` returns.
    await doubleTap('open', 120, () => (atSecond = [entering(), guard.isBusy]));
    // One entry shows two things: the second tap neither ran 'open' again nor reached 'row' on the
    // new page.
    expect(taps).toEqual(['open']);
    expect(atSecond).toEqual(['true', true]);

    await expect.poll(entering).toBeNull();
    expect(guard.isBusy).toBe(false);
    await fingerTap('row');
    expect(taps).toEqual(['open', 'row']);
  });

  it('counts as shown only once the screen loading on demand has arrived', async () => {
    const late = lateScreen('late');
    void stack.push({ name: '/', render: () => <Corner name="first" /> });
    // The first page has to be in before the next push, or the attribute read later might still
    // tell of this page.
    await expect.poll(entering).toBeNull();
    const guard = new TapGuard();
    void guard.run(() => {
      void stack.push({ name: 'late', render: late.render });
    });
    // The loader is still pending after this half second, so an entrance that ended on a timer
    // alone would show up as null below.
    await sleep(500);
    expect(entering()).toBe('true');
    expect(guard.isBusy).toBe(true);
    late.arrive();
    await expect.element(page.getByTestId('late')).toBeInTheDocument();
    await expect.poll(entering).toBeNull();
    expect(guard.isBusy).toBe(false);
  });

  it('ends its entrance when another page covers it first, and a guard waits for the one on top', async () => {
    void stack.push({ name: '/', render: () => <Corner name="first" /> });
    await expect.poll(entering).toBeNull();
    const form = lateScreen('form');
    const guard = new TapGuard();
    void guard.run(async () => {
      // A pick page, and soon over it the form its choice opens, still loading.
      void stack.push({ name: 'pick', render: () => <Corner name="pick" /> });
      // Short enough that the form covers the pick page while that page is still coming in.
      await sleep(100);
      void stack.push({ name: 'form', render: form.render });
    });
    // Well past the pick page's entrance time.
    await sleep(600);
    // The pick page's entrance ended when it was covered; the guard is still busy because of the
    // form, which has not arrived.
    expect(guard.isBusy).toBe(true);
    form.arrive();
    await expect.poll(entering).toBeNull();
    expect(guard.isBusy).toBe(false);
    // Pops the form and uncovers the pick page. The tap after it shows that a page whose entrance
    // was cut short is not left blocked.
    stack.back();
    await expect.poll(uncovering).toBeNull();
    await fingerTap('pick');
    expect(taps).toEqual(['pick']);
  });

  it.each([60, 120])(
    'a page a tap closes leaves the page below taking no tap for a while, so the second tap at %i ms runs nothing there',
    async (gap) => {
      void stack.push({ name: '/', render: () => <Corner name="below" /> });
      // A form whose own button closes it, over the button of the page below.
      void stack.push({
        name: 'form',
        render: (close) => (
          <button
            data-testid="done"
            style={{ position: 'absolute', top: 0, left: 0, width: 200, height: 100 }}
            onClick={() => {
              taps.push('done');
              // Closes this form's own entry, so the page below lies under the finger when the
              // second tap comes.
              close(null);
            }}
          >
            done
          </button>
        ),
      });
      // The form must be in first, or it would ignore the opening tap as well.
      await expect.poll(entering).toBeNull();
      let uncoveringAtSecond: string | null = null;
      await doubleTap('done', gap, () => (uncoveringAtSecond = uncovering()));
      expect(taps).toEqual(['done']);
      expect(uncoveringAtSecond).toBe('true');
      await expect.poll(uncovering).toBeNull();
      await fingerTap('below');
      expect(taps).toEqual(['done', 'below']);
    },
  );

  it('a sheet opened by a tap stays open, with its field focused, when the second tap lands beside it', async () => {
    // Starts out settled with null, so if the tap never opened the sheet the last check fails at
    // once instead of waiting for an answer.
    let name: Promise<string | null> = Promise.resolve(null);
    void stack.push({
      name: '/',
      render: () => (
        <button
          data-testid="name"
          style={{ position: 'absolute', top: 0, left: 0, width: 200, height: 100 }}
          onClick={() => (name = harness.nav.getStringInput({}))}
        >
          name
        </button>
      ),
    });
    await doubleTap('name');
    // `keyboard` types into whatever has the focus, so this wait also makes sure the text goes
    // into the field.
    await expect.element(page.getByRole('textbox')).toHaveFocus();
    await userEvent.keyboard('North crew{Enter}');
    await expect(name).resolves.toBe('North crew');
  });
});

/** A dialog's button over the corner, closing the dialog when tapped. */
function closingCorner(close: (value?: null) => void) {
  // Fixed to the corner of the window, over the same box as `Corner`, so both taps land where the
  // page's own button is.
  return (
    <button
      data-testid="close"
      style={{ position: 'fixed', top: 0, left: 0, width: 200, height: 100, zIndex: 1 }}
      onClick={() => {
        taps.push('close');
        close(null);
      }}
    >
      close
    </button>
  );
}

describe('a page under what a tap closes', () => {
  it.each([60, 120])(
    'takes no tap for a while after a dialog over it closed, so the second tap at %i ms runs nothing',
    async (gap) => {
      void stack.push({ name: '/', render: () => <Corner name="below" /> });
      await expect.poll(entering).toBeNull();
      // `covers` is left out and so defaults to true: closing this entry uncovers the page, unlike
      // the snack bar in the next test.
      void stack.show({ name: 'ConfirmDialog', render: closingCorner });
      await expect.element(page.getByTestId('close')).toBeVisible();
      await doubleTap('close', gap);
      expect(taps).toEqual(['close']);
      await expect.poll(uncovering).toBeNull();
      await fingerTap('below');
      expect(taps).toEqual(['close', 'below']);
    },
  );

  it('stays open to taps as a snack bar goes', async () => {
    void stack.push({ name: '/', render: () => <Corner name="below" /> });
    await expect.poll(entering).toBeNull();
    const shown = stack.show({ name: 'SnackBar', covers: false, render: () => <p>saved</p> });
    // `show` gives only a promise, so the id needed to close the entry is read from the overlay,
    // where this is the sole entry.
    stack.close(stack.currentOverlay[0]!.id, null);
    await shown;
    // Read once and not polled, because a poll for null would also pass after a short block had
    // come and gone.
    expect(uncovering()).toBeNull();
    await fingerTap('below');
    expect(taps).toEqual(['below']);
  });

  it('takes no tap for a while after its menu closed on a choice', async () => {
    // The menu opens from the component's own state and not through `stack.show`, so no overlay
    // entry of the stack closes here.
    function WithMenu() {
      const [anchor, setAnchor] = useState<HTMLElement | null>(null);
      return (
        <>
          <button data-testid="more" onClick={(click) => setAnchor(click.currentTarget)}>
            more
          </button>
          <ChoiceMenu open={anchor !== null} anchorEl={anchor} onClose={() => setAnchor(null)}>
            <MenuItem onClick={() => setAnchor(null)}>Archive</MenuItem>
          </ChoiceMenu>
        </>
      );
    }
    void stack.push({ name: '/', render: () => <WithMenu /> });
    await expect.poll(entering).toBeNull();
    await userEvent.click(page.getByTestId('more'));
    // Noted as it happens: a slow driver may hand back the click only after the while is over.
    const route = page.getByTestId('route').last().element();
    // Collects the value of the attribute at each change, so a 'true' that has already gone again
    // can still be found by the poll.
    const seen: (string | null)[] = [];
    const observer = new MutationObserver(() => seen.push(route.getAttribute('data-uncovering')));
    observer.observe(route, { attributes: true, attributeFilter: ['data-uncovering'] });
    try {
      await userEvent.click(page.getByRole('menuitem', { name: 'Archive' }));
      await expect.poll(() => seen).toContain('true');
      await expect.poll(uncovering).toBeNull();
    } finally {
      observer.disconnect();
    }
  });
});

/** Whether `element` is what a finger at its centre touches, and ends above `top`; what is wrong, else. */
function touchedAbove(element: Element, top: number): string[] {
  // `getBoundingClientRect` and `elementFromPoint` both count from the window's corner, so the
  // centre can be passed on as it is. Outside the window the lookup gives null, which is reported
  // as covered.
  const box = element.getBoundingClientRect();
  const atCentre = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  // An empty list means nothing is wrong. A button ending at 700 with `top` at 680 gives one line
  // naming both numbers, and `flatMap` joins the lines of all controls, so a failure shows them
  // together.
  return [
    ...(atCentre !== null && element.contains(atCentre) ? [] : [`${element.textContent} is covered`]),
    ...(box.bottom <= top ? [] : [`${element.textContent} ends at ${box.bottom}, below ${top}`]),
  ];
}

describe('the pages over a foot', () => {
  it('end above it, with what a page sized to the screen holds at its foot, floating or not, while a dialog lies over it', async () => {
    harness.unmount();
    // Replaces the harness from `beforeEach`, which has no foot. Assigning it to the shared
    // variable lets `afterEach` unmount this one, and `stack` has to be taken again because the
    // old one belongs to the unmounted harness.
    harness = mountForm(null, 'en', { width: null, foot: <div data-testid="foot" style={{ height: 120 }} /> });
    ({ stack } = harness);
    void stack.push({
      name: '/',
      // The page asks for the full height of the window, so without room made for the foot its
      // last button would end up behind it.
      render: () => (
        <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
          <div data-testid="rows" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            {Array.from({ length: 60 }, (_, i) => (
              <p key={i}>row {i + 1}</p>
            ))}
          </div>
          <button>at its foot</button>
          <button style={{ position: 'fixed', bottom: 16, left: 0 }}>floating</button>
        </div>
      ),
    });
    await expect.poll(entering).toBeNull();
    const { top, bottom } = page.getByTestId('foot').element().getBoundingClientRect();
    // At the foot of the screen, in sight.
    expect(bottom).toBe(innerHeight);
    const rows = page.getByTestId('rows').element();
    // The browser limits this to the furthest scroll position, which brings the last of the 60
    // rows into view; a row scrolled out of sight could not be touched at its centre.
    rows.scrollTop = rows.scrollHeight;
    const controls = [...document.querySelectorAll('button'), rows.lastElementChild!];
    expect(controls.flatMap((control) => touchedAbove(control, top))).toEqual([]);

    void stack.show({ name: 'Dialog', render: () => <Dialog open>over everything</Dialog> });
    await expect.element(page.getByRole('dialog')).toBeVisible();
    const foot = page.getByTestId('foot').element().getBoundingClientRect();
    // The point lies 10 pixels inside the foot's corner. What is touched there must not belong to
    // the foot, which means the dialog covers the foot as well as the page.
    expect(
      page
        .getByTestId('foot')
        .element()
        .contains(document.elementFromPoint(foot.x + 10, foot.y + 10)),
    ).toBe(false);
  });
});
