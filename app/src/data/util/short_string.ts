/**
 * The short text form of a collection: its elements' texts between `left` and `right`,
 * separated by ", ", eliding the middle of long collections with "..." (at least the first
 * three and the last two elements are shown; about 80 characters; at most 100 elements visited).
 */
export function iterableToShortString(items: Iterable<unknown>, left = '(', right = ')'): string {
  const parts: string[] = [];
  collectParts(items, parts);
  return left + parts.join(', ') + right;
}

function collectParts(items: Iterable<unknown>, parts: string[]): void {
  const lengthLimit = 80;
  const headCount = 3;
  const tailCount = 2;
  const maxCount = 100;
  const overhead = 2;
  const ellipsisSize = 3;

  let length = 0;
  let count = 0;
  const it = items[Symbol.iterator]();
  while (length < lengthLimit || count < headCount) {
    const step = it.next();
    if (step.done) return;
    const next = String(step.value);
    parts.push(next);
    length += next.length + overhead;
    count++;
  }

  let penultimateString: string;
  let ultimateString: string;
  let step = it.next();
  if (step.done) {
    if (count <= headCount + tailCount) return;
    ultimateString = parts.pop() as string;
    penultimateString = parts.pop() as string;
  } else {
    let penultimate: unknown = step.value;
    count++;
    step = it.next();
    if (step.done) {
      if (count <= headCount + 1) {
        parts.push(String(penultimate));
        return;
      }
      ultimateString = String(penultimate);
      penultimateString = parts.pop() as string;
      length += ultimateString.length + overhead;
    } else {
      let ultimate: unknown = step.value;
      count++;
      for (step = it.next(); !step.done; step = it.next()) {
        penultimate = ultimate;
        ultimate = step.value;
        count++;
        if (count > maxCount) {
          while (length > lengthLimit - ellipsisSize - overhead && count > headCount) {
            length -= (parts.pop() as string).length + overhead;
            count--;
          }
          parts.push('...');
          return;
        }
      }
      penultimateString = String(penultimate);
      ultimateString = String(ultimate);
      length += ultimateString.length + penultimateString.length + 2 * overhead;
    }
  }

  let elision: string | undefined;
  if (count > parts.length + tailCount) {
    elision = '...';
    length += ellipsisSize + overhead;
  }
  while (length > lengthLimit && parts.length > headCount) {
    length -= (parts.pop() as string).length + overhead;
    if (elision === undefined) {
      elision = '...';
      length += ellipsisSize + overhead;
    }
  }
  if (elision !== undefined) parts.push(elision);
  parts.push(penultimateString, ultimateString);
}
