/** Where an answering sheet's field reports its entry, and withdraws it on closing refused. */
export interface SheetAnswerReports<T> {
  readonly report: (value: T | null) => void;
  readonly withdraw: () => void;
}

/**
 * The answer of an input sheet whose field reports its entry as it closes and as the page is
 * hidden: the entry last reported (`initial` when none was), or null when the sheet closed on a
 * text its field refuses, so that the answer is never a value the sheet no longer showed.
 */
export async function sheetAnswer<T>(
  initial: T | null,
  show: (reports: SheetAnswerReports<T>) => Promise<unknown>,
): Promise<T | null> {
  let answer = initial;
  await show({
    report: (value) => {
      answer = value;
    },
    withdraw: () => {
      answer = null;
    },
  });
  return answer;
}
