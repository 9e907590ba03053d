import type { ReactNode } from 'react';
import type { Source } from '../../data/util/event_stream';
import { pagePushed } from '../../data/util/page_pushed';
import type { RowWrite } from '../../manager/form/field';
import { useStream } from '../app/use_stream';
import { SavedOrNot } from '../display_widgets/not_saved_yet';
import { useKeptUntilStored, type KeptUntilStored } from './kept_until_stored';
import { lastValue, StreamStateRow, type LineOf } from './stream_form_row';

/**
 * A form line over a stored value that its sheet writes through `write`: as `StreamFormRow`, but
 * `line` is given the value the user entered until it is stored (`useKeptUntilStored`) and the
 * keeper to write through, and a value whose write failed is said to be not saved yet.
 */
export function StoredFormRow<T, S extends T>({
  stream,
  write,
  label,
  testId,
  line,
}: {
  readonly stream: Source<T>;
  readonly write: RowWrite<S>;
  readonly label: ReactNode;
  readonly testId?: string | undefined;
  readonly line: (shown: T, stored: KeptUntilStored<S>) => ReturnType<LineOf<T>>;
}) {
  const state = useStream(stream);
  const stored = useKeptUntilStored(lastValue(state), write);
  return (
    <StreamStateRow
      state={state}
      label={label}
      testId={testId}
      line={(value) => {
        const made = line(stored.shown(value), stored);
        return {
          ...made,
          value: (
            <SavedOrNot unstored={stored.unstored} testId={testId}>
              {made.value}
            </SavedOrNot>
          ),
        };
      }}
    />
  );
}

/**
 * Opens a sheet whose every report `stored` writes; a sheet closed with none writes the kept
 * value again when its last write failed, or does `unreported` instead when given.
 */
export function writtenFromSheet<S>(
  stored: KeptUntilStored<S>,
  open: (report: (value: S) => void) => PromiseLike<unknown>,
  unreported: () => void = stored.retry,
): void {
  let reported = false;
  pagePushed(
    open((value) => {
      reported = true;
      stored.write(value);
    }).then(() => {
      if (!reported) unreported();
    }),
  );
}
