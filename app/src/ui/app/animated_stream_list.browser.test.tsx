/*
 * Checks what a list drawn from a stream does with an error before its first list and after it,
 * and that neither error surfaces as uncaught. Setup draws the list over a subject which the tests
 * feed with events, while a listener on the window collects whatever errors reach it.
 */
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { errorEvent, EventStream, valueEvent, type StreamEvent } from '../../data/util/event_stream';
import { AnimatedStreamList } from './animated_stream_list';

let root: Root;
let source: Subject<StreamEvent<readonly string[]>>;
/** What reached the page's uncaught-error handling. */
let uncaught: unknown[];
const onUncaught = (event: ErrorEvent) => {
  uncaught.push(event.error);
  // Stops the browser's default handling of the error, so it is only collected here.
  event.preventDefault();
};

beforeEach(() => {
  uncaught = [];
  // Listening starts before the list is drawn, so an error thrown while it mounts is collected
  // too.
  window.addEventListener('error', onUncaught);
  source = new Subject();
  // Errors travel as ordinary events inside the subject, which therefore stays open and can
  // deliver another list after one.
  const stream = new EventStream<readonly string[]>((subscriber) => source.subscribe(subscriber));
  const container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  // The subject replays nothing: a list sent before the component subscribes would be lost. The
  // second test sends its list straight away, so it relies on the flushed render having
  // subscribed.
  flushSync(() =>
    root.render(
      <AnimatedStreamList
        stream={stream}
        itemKey={(lot) => lot}
        row={(lot) => <div data-testid="row">{lot}</div>}
        empty={<span data-testid="empty">nothing</span>}
      />,
    ),
  );
});
afterEach(() => {
  root.unmount();
  document.body.replaceChildren();
  window.removeEventListener('error', onUncaught);
});

const rows = () =>
  page
    .getByTestId('row')
    .elements()
    .map((row) => row.textContent);

/** Lets a queued report of the error reach the page before the test looks. */
const settled = () => new Promise((resolve) => setTimeout(resolve));

it('shows the error view when the stream fails before its first list, and reports nothing', async () => {
  await expect.element(page.getByTestId('animated-list-loading')).toBeInTheDocument();
  source.next(errorEvent(new Error('query failed')));
  await expect.element(page.getByTestId('default-error')).toBeInTheDocument();
  // That nothing was reported cannot be polled for, since it is true from the start; a late report
  // must get its turn first.
  await settled();
  expect(uncaught).toEqual([]);
});

it('keeps its rows through an error after the first list, reports nothing, and shows the next list', async () => {
  source.next(valueEvent(['A-1', 'B-2']));
  await expect.poll(rows).toEqual(['A-1', 'B-2']);
  source.next(errorEvent(new Error('query failed')));
  await settled();
  expect(uncaught).toEqual([]);
  expect(rows()).toEqual(['A-1', 'B-2']);
  expect(document.querySelector('[data-testid="default-error"]')).toBeNull();
  // An empty list looks different from the kept rows, so the empty view proves that the stream is
  // still followed after the error.
  source.next(valueEvent([]));
  await expect.element(page.getByTestId('empty')).toBeInTheDocument();
});
