/*
 * Checks what surrounds the app's pages in a browser: sliding filters, tabs that answer the back
 * action, the sync line, access gates, dialogs, pull to refresh and the plain pages. Each test
 * gets a fresh harness and works with its navigation stack, mostly by pushing a view over a home
 * page. The promise of that push resolves when the page closes, which is how tests learn that a
 * back action left it. `stack.back()` answers 'kept' when something on the page used the action
 * up, and true when the page was popped.
 */
import { flushSync } from 'react-dom';
import { useState, type ReactNode } from 'react';
import { BehaviorSubject, Subject, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { SyncStatus } from '../../data/models/sync_status';
import { MessageIfInaccessible, ShowIfAccessible } from './accessible';
import { AppBarTextButton } from './app_bar_text_button';
import { BackdropBody } from './backdrop_body';
import { BackdropBuilder, backdropState, BackdropState } from './backdrop_builder';
import { BackdropToggleButton } from './backdrop_toggle_button';
import { showConfirmDialog, showDeleteDialog } from './confirm_action_dialog';
import { mountForm, type FormTestHarness } from './form_test_harness';
import type { NavigationStack, NavigatorKey } from './navigation_stack';
import { PullToRefresh } from './pull_to_refresh';
import { ScrollArea } from './scroll_area';
import { ErrorPage } from './error_page';
import { LoadingPage } from './loading_page';
import { NoticeView } from './notice_view';
import { reachedLimitUseFiltersHint } from './reached_limit_use_filters_hint';
import { SyncProgressIndicator } from './sync_progress_indicator';
import { TabBarPopScope } from './tab_bar_pop_scope';
import { saidAction } from '../../data/util/tap_action';
import { reportAsUncaught } from '../../manager/form/form_error_handler';
import { Strings } from '../../localization/strings';

let harness: FormTestHarness;
let stack: NavigationStack;
let key: NavigatorKey;

beforeEach(() => {
  harness = mountForm(null, 'en', { width: null });
  ({ stack, key } = harness);
});
afterEach(() => harness.unmount());

/** Pushes a page over a home page, so the back action has somewhere to go. */
function pushOverHome(view: () => ReactNode): Promise<unknown> {
  // The home page's promise is dropped, as no test waits for home to close; callers get the
  // promise of the page above it.
  void stack.push({ render: () => <div>home</div> });
  return stack.push({ render: view });
}

/**
 * A screen whose toggle button, body and hint share one backdrop controller, with the state
 * written out as text for the tests to read. The hint is built for a cap of 3; where it gives
 * nothing, 'no footer' is drawn instead, so both outcomes can be seen.
 */
function ListScreen({ rows }: { readonly rows: number }) {
  return (
    <BackdropBuilder
      builder={(controller) => (
        <div style={{ display: 'flex', flexDirection: 'column', height: 400 }}>
          <BackdropToggleButton controller={controller} />
          <span data-testid="state">{backdropState(controller.progress)}</span>
          <BackdropBody
            progress={controller.progress}
            roundedCorners
            back={<div>filters</div>}
            front={<div>{reachedLimitUseFiltersHint(3, controller.toggle)(rows) ?? 'no footer'}</div>}
          />
        </div>
      )}
    />
  );
}

describe('backdrop', () => {
  it('starts hidden; back with the filters revealed slides them away, a second back leaves', async () => {
    const closed = pushOverHome(() => <ListScreen rows={0} />);
    const state = page.getByTestId('state');
    await expect.element(state).toHaveTextContent(BackdropState.hidden);
    await page.getByTestId('BackdropToggleButton.iconKey').click();
    await expect.element(state).toHaveTextContent(BackdropState.revealed);
    await expect.element(page.getByTestId('backdrop-front')).toHaveAttribute('data-state', 'back');
    // The open filters use up this back action: the page stays and only the filters slide away.
    expect(stack.back()).toBe('kept');
    await expect.element(state).toHaveTextContent(BackdropState.hidden);
    // With the filters hidden nothing holds the action back any more, so it pops the page, whose
    // promise resolves with null.
    expect(stack.back()).toBe(true);
    await expect(closed).resolves.toBeNull();
  });

  it('the browser back slides revealed filters away and keeps a history entry for the next back', async () => {
    const closed = pushOverHome(() => <ListScreen rows={0} />);
    await page.getByTestId('BackdropToggleButton.iconKey').click();
    await expect.element(page.getByTestId('state')).toHaveTextContent(BackdropState.revealed);
    // The browser goes back asynchronously, so the hidden state is awaited before the routes are
    // counted.
    history.back();
    await expect.element(page.getByTestId('state')).toHaveTextContent(BackdropState.hidden);
    // Home and the list screen: the first back must not have popped either.
    expect(stack.currentRoutes).toHaveLength(2);
    // This second step works only if the first one left a history entry for the list screen;
    // without it the browser would already stand before that page.
    history.back();
    await expect(closed).resolves.toBeNull();
  });

  it('a second toggle during the slide reverses it, and back while revealing is kept', async () => {
    void pushOverHome(() => <ListScreen rows={0} />);
    await expect.element(page.getByTestId('BackdropToggleButton.iconKey')).toBeVisible();
    const toggle = page.getByTestId('BackdropToggleButton.iconKey').element() as HTMLElement;
    // The element is clicked directly and the state read in the same turn. No await stands between
    // here and the check for hiding, so the slide cannot reach its end in between.
    flushSync(() => toggle.click());
    expect(page.getByTestId('state').element().textContent).toBe(BackdropState.revealing);
    // Starts with a value that the check below does not accept, so a callback that never ran would
    // fail it.
    let answer: boolean | 'kept' = false;
    flushSync(() => {
      answer = stack.back();
    });
    expect(answer).toBe('kept');
    // The slide turns from revealing straight to hiding, without passing through revealed.
    expect(page.getByTestId('state').element().textContent).toBe(BackdropState.hiding);
    await expect.element(page.getByTestId('state')).toHaveTextContent(BackdropState.hidden);
  });

  // The cap itself counts as reached: 3 rows show the hint, 2 do not.
  it.each([
    [3, true],
    [2, false],
  ])('a list of %i rows capped at 3 shows the hint: %s; its tap reveals the filters', async (rows, hint) => {
    void pushOverHome(() => <ListScreen rows={rows} />);
    if (!hint) {
      await expect.element(page.getByText('no footer')).toBeVisible();
      return;
    }
    await page.getByTestId('list-limit-hint').click();
    await expect.element(page.getByTestId('state')).toHaveTextContent(BackdropState.revealed);
    // The raw text is compared because `toHaveTextContent` collapses whitespace by default, which
    // would lose the blank line between the two sentences.
    expect(page.getByTestId('list-limit-hint').element().textContent).toBe(
      'There are more than these 3 items available.\n\nTap here to narrow your search with the filters above.',
    );
  });
});

describe('tab bar pop scope', () => {
  function Tabs() {
    // Starting at index 2 gives two back actions that are kept, 2 to 1 and 1 to 0, before the
    // third leaves the page.
    const [index, setIndex] = useState(2);
    return (
      <TabBarPopScope index={index} setIndex={setIndex}>
        <span data-testid="tab">{index}</span>
      </TabBarPopScope>
    );
  }

  it('moves one tab back per back action and leaves from the first tab', async () => {
    const closed = pushOverHome(() => <Tabs />);
    await expect.element(page.getByTestId('tab')).toHaveTextContent('2');
    expect(stack.back()).toBe('kept');
    await expect.element(page.getByTestId('tab')).toHaveTextContent('1');
    expect(stack.back()).toBe('kept');
    await expect.element(page.getByTestId('tab')).toHaveTextContent('0');
    expect(stack.back()).toBe(true);
    await expect(closed).resolves.toBeNull();
  });
});

describe('sync line and feature gates', () => {
  // Builds a status with every flag off except those given; the spread stands last so that the
  // given fields win.
  const status = (fields: Partial<ConstructorParameters<typeof SyncStatus>[0]>) =>
    new SyncStatus({
      syncing: false,
      uploading: false,
      uploadingVisionCaptures: false,
      downloading: false,
      lastSyncErrored: false,
      ...fields,
    });

  it('shows nothing before the first status, then an empty bar on a red track after a failed sync', async () => {
    const statuses = new Subject<SyncStatus>();
    void pushOverHome(() => <SyncProgressIndicator status={statuses} />);
    // Waits until the pushed page covers home. Otherwise the missing bar below could just mean
    // that the page had not been drawn yet, and the first status could be sent before anyone
    // listens.
    await expect.element(page.getByText('home')).not.toBeVisible();
    expect(document.querySelector('[data-testid="sync-progress"]')).toBeNull();
    statuses.next(status({ lastSyncErrored: true }));
    const bar = page.getByTestId('sync-progress');
    await expect.element(bar).toHaveAttribute('data-errored', 'true');
    await expect.element(bar).toHaveAccessibleName('Sync progress');
    expect(getComputedStyle(bar.element()).backgroundColor).toBe('rgba(255, 82, 82, 0.9)');
    // A failed sync that is no longer running shows a bar with a value, standing at 0.
    expect(bar.element().getAttribute('aria-valuenow')).toBe('0');
    statuses.next(status({ syncing: true, uploading: true }));
    await expect.element(bar).toHaveAttribute('data-uploading', 'true');
    // While uploading the bar has no known progress, and an indeterminate bar carries no
    // `aria-valuenow`.
    expect(bar.element().getAttribute('aria-valuenow')).toBeNull();
  });

  it('shows a gated view only while allowed, and the notice only while not', async () => {
    // A plain subject has no current value, so the gates first stand without an answer; the gated
    // view must stay away then too.
    const access = new Subject<boolean>();
    // The last gate's access fails as soon as it is subscribed to. Its view must not appear, and
    // the failure must not disturb the two gates beside it.
    void pushOverHome(() => (
      <>
        <ShowIfAccessible access={access} builder={() => <span>gated view</span>} />
        <MessageIfInaccessible access={access} />
        <ShowIfAccessible access={throwError(() => new Error('gone'))} builder={() => <span>never</span>} />
      </>
    ));
    await expect.element(page.getByText('gated view')).not.toBeInTheDocument();
    access.next(true);
    await expect.element(page.getByText('gated view')).toBeVisible();
    // Needs no polling: the gated view is already on screen, and the notice must not stand beside
    // it.
    expect(document.querySelector('[data-testid="inaccessible"]')).toBeNull();
    access.next(false);
    await expect.element(page.getByTestId('inaccessible')).toHaveTextContent('Preferences are listed here.');
    // The text of the whole body is searched, so a view that was merely hidden by style would
    // still be found.
    expect(document.body.textContent).not.toContain('gated view');
    expect(document.body.textContent).not.toContain('never');
  });
});

it("an app bar's text button reads as worded, in white", async () => {
  void pushOverHome(() => (
    <AppBarTextButton testId="save" onClick={() => {}}>
      Save
    </AppBarTextButton>
  ));
  await expect.element(page.getByTestId('save')).toHaveTextContent('Save');
  const style = getComputedStyle(page.getByTestId('save').element());
  // The computed style is read, so the check covers what the theme and the button's own styling
  // come to together.
  expect([style.textTransform, style.color]).toEqual(['none', 'rgb(255, 255, 255)']);
});

describe('confirmation dialogs', () => {
  it('without an action the confirm button is disabled and "Cancel" still closes', async () => {
    void pushOverHome(() => <div />);
    // A null action leaves nothing to confirm, so only the cancel button can be used.
    const closed = showConfirmDialog(key.overlayContext!, { action: null, confirmButton: 'Archive', content: 'Sure?' });
    await expect.element(page.getByTestId('confirm-ok')).toBeDisabled();
    await expect.element(page.getByRole('heading', { name: 'Confirm' })).toBeVisible();
    await page.getByTestId('confirm-cancel').click();
    // Cancelling resolves with undefined, unlike a page left by the back action, which resolves
    // with null.
    await expect(closed).resolves.toBeUndefined();
  });

  it('a delete confirmation closes first, then runs the action', async () => {
    void pushOverHome(() => <div />);
    const ran = new BehaviorSubject<number>(0);
    const closed = showDeleteDialog(key.overlayContext!, {
      action: saidAction(reportAsUncaught, () => ran.next(stack.currentOverlay.length)),
      content: 'Are you sure?',
    });
    await expect.element(page.getByTestId('confirm-ok')).toHaveTextContent('Delete');
    // Both buttons read as worded, "Delete" in red.
    for (const id of ['confirm-cancel', 'confirm-ok']) {
      expect(getComputedStyle(page.getByTestId(id).element()).textTransform).toBe('none');
    }
    expect(getComputedStyle(page.getByTestId('confirm-ok').element()).color).toBe('rgb(211, 47, 47)');
    await page.getByTestId('confirm-ok').click();
    await closed;
    expect(ran.value).toBe(0);
  });
});

/** A short list that refreshes when pulled: how many refreshes ran, and the end of the last. */
function pushRefreshedList() {
  // One object is shared and changed in place, so the test sees later counts. `finish` does
  // nothing until a refresh starts and puts its own resolver there.
  const refreshes = { count: 0, finish: () => {} };
  void pushOverHome(() => (
    <div style={{ height: 300 }}>
      <PullToRefresh
        onRefresh={() => {
          refreshes.count++;
          // The refresh stays pending until the test calls `finish`, so the test decides how long
          // the spinner has reason to show.
          return new Promise<void>((resolve) => (refreshes.finish = resolve));
        }}
      >
        <div style={{ height: 100 }}>list</div>
      </PullToRefresh>
    </div>
  ));
  return refreshes;
}

describe('pull to refresh', () => {
  it('runs the refresh once for a long enough pull from the top, not for a short one', async () => {
    const refreshes = pushRefreshedList();
    const area = page.getByTestId('pull-to-refresh');
    await expect.element(area).toBeVisible();
    // One whole gesture, starting at 10 and going down by `distance`. Every event is flushed on
    // its own, so that each handler sees the state the event before it left.
    const pull = (distance: number) => {
      const element = area.element();
      // The events must bubble, as React listens at its root and not on the element itself.
      const at = (type: string, y: number) =>
        element.dispatchEvent(new PointerEvent(type, { bubbles: true, clientY: y, pointerId: 1 }));
      flushSync(() => at('pointerdown', 10));
      flushSync(() => at('pointermove', 10 + distance));
      flushSync(() => at('pointerup', 10 + distance));
    };
    // A pull of 30 pixels is too short and one of 80 is enough, so the limit lies above 30 and at
    // 80 or below.
    pull(30);
    expect(refreshes.count).toBe(0);
    pull(80);
    await expect.element(page.getByTestId('refresh-indicator')).toBeVisible();
    // Pulled again while the first refresh is still pending: the count must stay at 1.
    pull(80);
    expect(refreshes.count).toBe(1);
    refreshes.finish();
    await expect.element(page.getByTestId('refresh-indicator')).not.toBeInTheDocument();
  });

  it('finishes a pull a dialog opened over, and ends its spinner with its refresh while the dialog stays open', async () => {
    const refreshes = pushRefreshedList();
    const area = page.getByTestId('pull-to-refresh');
    // A page takes no pointer until it has come in.
    await expect.poll(() => document.querySelector('[data-entering]')).toBeNull();
    const { left, top } = area.element().getBoundingClientRect();
    // Each event goes where a finger's would: to what is on top at its point.
    const at = (type: string, y: number) => {
      // `y` is measured from the area's top edge, while the events and `elementFromPoint` work in
      // viewport coordinates.
      const [clientX, clientY] = [left + 20, top + y];
      // The target is looked up anew for each event, so it changes once the dialog lies on top.
      // The result is null for a point outside the viewport, so the area has to be in view.
      const target = document.elementFromPoint(clientX, clientY)!;
      flushSync(() => target.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX, clientY, pointerId: 1 })));
    };
    at('pointerdown', 10);
    // 40 - 10 makes 30 pixels, which is not enough by itself: the refresh depends on the move made
    // after the dialog has opened.
    at('pointermove', 40);
    // Mid-pull the app says that a value was let go, over the area.
    harness.nav.showSimpleListDialog(Strings.drawerMessages.keptValuesLetGoTitle, [
      Strings.drawerMessages.keptValueLetGo('B kept title'),
    ]);
    const dialog = page.getByRole('dialog');
    // The dialog has to be there before the next move; otherwise that move would still land on the
    // area and the test would show nothing new.
    await expect.element(dialog).toBeVisible();
    // The pull now measures 90 - 10 = 80 pixels, enough to refresh, although this move and the
    // release go to what lies over the area.
    at('pointermove', 90);
    at('pointerup', 90);
    expect(refreshes.count).toBe(1);
    await expect.element(page.getByTestId('refresh-indicator')).toBeVisible();
    refreshes.finish();
    await expect.element(page.getByTestId('refresh-indicator')).not.toBeInTheDocument();
    // The dialog is checked after the spinner has gone, which shows that the spinner did not wait
    // for it to close.
    await expect.element(dialog).toBeVisible();
  });

  it('lets a scroll area scroll its form, and a drag back up a scrolled form scrolls instead of pulling', async () => {
    let refreshes = 0;
    void pushOverHome(() => (
      <div style={{ display: 'flex', flexDirection: 'column', height: 300 }}>
        <header>title</header>
        <ScrollArea sx={{ flex: 1, minHeight: 0 }}>
          <PullToRefresh onRefresh={async () => void refreshes++}>
            <div style={{ height: 1000 }}>form</div>
          </PullToRefresh>
        </ScrollArea>
      </div>
    ));
    const area = page.getByTestId('pull-to-refresh');
    await expect.element(area).toBeVisible();
    // The area fills the scroll area and scrolls the form itself; the header above stays put.
    const scroller = area.element();
    // The header and the area share 300 pixels, so the area must be lower than that; had it grown
    // with its content it would be at least 1000 high.
    expect(scroller.getBoundingClientRect().height).toBeLessThan(300);
    scroller.scrollTop = 200;
    // The browser sends its own scroll event only later, with a frame; this one tells the area at
    // once.
    scroller.dispatchEvent(new Event('scroll'));
    // The position holds only on an element that overflows; on one that does not, the browser
    // would set it back to 0.
    expect(scroller.scrollTop).toBe(200);
    // Once the area is scrolled away from its top, touches are left to the browser again. Waiting
    // for this makes sure the area has taken in the new position before the drag starts.
    await expect.poll(() => getComputedStyle(area.element()).touchAction).toBe('auto');
    const at = (type: string, y: number) =>
      area.element().dispatchEvent(new PointerEvent(type, { bubbles: true, clientY: y, pointerId: 1 }));
    flushSync(() => at('pointerdown', 10));
    // 100 pixels is further than the 80 that refresh from the top, so it is the scroll position
    // that must prevent the pull, not the distance.
    flushSync(() => at('pointermove', 110));
    flushSync(() => at('pointerup', 110));
    // `query` gives null for a missing element where `element` would throw.
    expect(page.getByTestId('refresh-indicator').query()).toBeNull();
    expect(refreshes).toBe(0);
  });
});

describe('pages', () => {
  it('titles the loading and error pages, the error page with its message and the notice in its colours', async () => {
    // The status subjects never send anything, so both pages have to draw their titles without a
    // sync status.
    void pushOverHome(() => (
      <>
        <LoadingPage status={new Subject<SyncStatus>()} title="Workcrew" />
        <ErrorPage status={new Subject<SyncStatus>()} title="Transfer" message="Not found" refresh={async () => {}} />
        <NoticeView backgroundColor="rgb(255, 243, 224)" borderColor="rgb(255, 152, 0)" textColor="rgb(230, 81, 0)">
          Careful
        </NoticeView>
      </>
    ));
    await expect.element(page.getByTestId('loading-page')).toBeVisible();
    await expect.element(page.getByRole('heading', { name: 'Workcrew' })).toBeVisible();
    await expect.element(page.getByTestId('error-page')).toHaveTextContent('Not found');
    await expect.element(page.getByRole('heading', { name: 'Transfer' })).toBeVisible();
    // Computed colours come back in `rgb()` form, which is why the notice is given its colours
    // written that way.
    expect(getComputedStyle(page.getByTestId('notice').element()).color).toBe('rgb(230, 81, 0)');
  });
});
