/*
 * Checks in a real browser how the stream views turn a stream's events into what is on screen, and
 * when they subscribe. The tests push events by hand through an RxJS `Subject`, draw with `render`
 * and then wait on the page. `counted` wraps such a subject so that subscriptions can be asserted
 * as numbers. `root`, `subscribed` and `active` are set anew before each test, so both helpers
 * work only inside one.
 */
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { Observable, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { errorEvent, EventStream, valueEvent, type StreamEvent } from '../../data/util/event_stream';
import { NavigationStack } from './navigation_stack';
import { NavigatorView } from './navigator_view';
import { ImmediateValueStreamBuilder, ValueStreamBuilder } from './value_stream_builder';
import { watchCrossFades } from '../display_widgets/cross_fade_test_support';
import { ListPageStreamView } from './list_page_stream_view';

let root: Root;
let subscribed: number;
let active: number;

/** A stream that counts its subscriptions and is driven by `source`. */
function counted<T>(source: Subject<T>): Observable<T> {
  // Runs once per subscriber. `subscribed` only grows while `active` falls again, so the pair [2,
  // 1] reads as two subscriptions made and one still held.
  return new Observable<T>((subscriber) => {
    subscribed++;
    active++;
    const inner = source.subscribe(subscriber);
    return () => {
      active--;
      inner.unsubscribe();
    };
  });
}

function render(node: React.ReactNode) {
  // `flushSync` commits before it returns, which lets the subscription test read its counters
  // right after a render without waiting.
  flushSync(() => root.render(node));
}

beforeEach(() => {
  subscribed = 0;
  active = 0;
  const container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
});
afterEach(() => {
  // Unmounting comes before the body is emptied, so React takes out its own nodes and cleanups run
  // while their elements are still attached.
  root.unmount();
  document.body.replaceChildren();
});

describe('the stream view', () => {
  it('waits with "Loading", shows values, and the error view until the next value', async () => {
    const source = new Subject<StreamEvent<string>>();
    // Errors travel through the subject as ordinary events. A real RxJS error would end the
    // subject, and the value sent after the error could not arrive.
    const stream = new EventStream<string>((subscriber) => source.subscribe(subscriber));
    render(<ValueStreamBuilder stream={stream} builder={(v) => <p>value {v}</p>} reportError={() => false} />);
    await expect.element(page.getByText('Loading')).toBeInTheDocument();
    source.next(errorEvent(new Error('boom')));
    await expect.element(page.getByTestId('default-error')).toBeInTheDocument();
    source.next(valueEvent('one'));
    await expect.element(page.getByText('value one')).toBeInTheDocument();
  });

  it('shows nothing while it waits when its loading view is null', async () => {
    const source = new Subject<string>();
    render(
      <div data-testid="waiting">
        <ValueStreamBuilder stream={source} loading={null} builder={(v) => <p>value {v}</p>} />
      </div>,
    );
    // `null` is not the same as a `loading` left out: only `undefined` falls back to the "Loading"
    // text, which would make this element non-empty.
    await expect.element(page.getByTestId('waiting')).toBeEmptyDOMElement();
    source.next('one');
    await expect.element(page.getByText('value one')).toBeInTheDocument();
  });

  it('shows the initial value at once when immediate', async () => {
    const source = new Subject<number>();
    // The initial value 0 is falsy, so this also shows that it is drawn through `builder` and not
    // taken for a missing one.
    render(<ImmediateValueStreamBuilder stream={source} initialValue={0} builder={(v) => <p>count {v}</p>} />);
    await expect.element(page.getByText('count 0')).toBeInTheDocument();
    source.next(4);
    await expect.element(page.getByText('count 4')).toBeInTheDocument();
  });

  it('keeps its subscription for the same stream and re-subscribes for another', () => {
    const source = new Subject<number>();
    const first = counted(source);
    render(<ValueStreamBuilder stream={first} builder={(v) => <p>{v}</p>} />);
    // The builder is a new function but the stream is the same object, so the view is redrawn and
    // the counters stay at [1, 1].
    render(<ValueStreamBuilder stream={first} builder={(v) => <p>again {v}</p>} />);
    expect([subscribed, active]).toEqual([1, 1]);
    // `counted` returns a new observable over the same subject. Identity decides: a second
    // subscription is made and the first is dropped, giving [2, 1].
    render(<ValueStreamBuilder stream={counted(source)} builder={(v) => <p>{v}</p>} />);
    expect([subscribed, active]).toEqual([2, 1]);
  });

  it('stops listening while a page covers it and subscribes once again when it is popped', async () => {
    const source = new Subject<number>();
    const stream = counted(source);
    const stack = new NavigationStack();
    render(<NavigatorView stack={stack} navigatorKey={null} />);
    void stack.push({ render: () => <ValueStreamBuilder stream={stream} builder={(v) => <p>below {v}</p>} /> });
    await expect.poll(() => active).toBe(1);
    source.next(1);
    await expect.element(page.getByText('below 1')).toBeInTheDocument();
    void stack.push({ render: (close) => <button onClick={() => close()}>close</button> });
    await expect.poll(() => active).toBe(0);
    // Sent while nothing listens. A `Subject` keeps no past values, so 2 is lost for good and
    // cannot appear after the pop.
    source.next(2);
    await page.getByRole('button', { name: 'close' }).click();
    await expect.poll(() => active).toBe(1);
    // One subscription for the first showing and one after the pop; a third would mean the page
    // subscribed more than once on its return.
    expect(subscribed).toBe(2);
    // The last value seen outlives the time without a subscription, so the page comes back with 1
    // and not with its waiting view.
    await expect.element(page.getByText('below 1')).toBeInTheDocument();
  });

  it('on a list page, says the error and fades each change of view over 100 ms both ways: waiting, value, error, another error', async () => {
    const source = new Subject<StreamEvent<string>>();
    const stream = new EventStream<string>((subscriber) => source.subscribe(subscriber));
    const fades = watchCrossFades();
    try {
      render(
        <ListPageStreamView
          stream={stream}
          loading={<p>waiting</p>}
          builder={(v) => <p>rows {v}</p>}
          reportError={() => false}
        />,
      );
      // Each event has to lead to a different view. The two errors in a row are there to show that
      // a second error fades in as well and is not swapped in place.
      const steps: [StreamEvent<string>, string][] = [
        [valueEvent('a'), 'rows a'],
        [errorEvent('offline'), 'Error: offline'],
        [errorEvent('refused'), 'Error: refused'],
        [valueEvent('b'), 'rows b'],
      ];
      for (const [event, shown] of steps) {
        source.next(event);
        // Waiting for the latest fade to enter this view keeps the steps apart: events sent back
        // to back could be drawn together, and a fade would be missing below.
        await expect.poll(() => fades.seen.at(-1)?.entering).toBe(shown);
      }
      // A new value in the same view redraws it in place.
      source.next(valueEvent('c'));
      await expect.element(page.getByText('rows c')).toBeInTheDocument();
      // Five events but four fades: "c" arrives while a value is already shown, so it adds no
      // entry.
      expect(
        fades.seen.map((fade) => [fade.leaving, fade.entering, fade.leavingDuration, fade.enteringDuration]),
      ).toEqual([
        ['waiting', 'rows a', '100ms', '100ms'],
        ['rows a', 'Error: offline', '100ms', '100ms'],
        ['Error: offline', 'Error: refused', '100ms', '100ms'],
        ['Error: refused', 'rows b', '100ms', '100ms'],
      ]);
    } finally {
      // In `finally`, so that the watch ends even when an expectation above throws.
      fades.stop();
    }
  });
});
