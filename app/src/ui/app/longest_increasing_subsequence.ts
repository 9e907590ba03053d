/**
 * The values of one longest strictly increasing subsequence of `a`, in order (patience sorting
 * with back links; equal values never both appear).
 */
export function longestIncreasingSubsequence(a: readonly number[]): number[] {
  const tails: number[] = [];
  const previous = new Map<number, number>();
  for (let i = 0; i < a.length; i++) {
    const value = a[i]!;
    const last = tails[tails.length - 1];
    if (last !== undefined && a[last]! >= value) {
      let lo = 0;
      let hi = tails.length - 1;
      while (lo < hi) {
        const mid = Math.floor((lo + hi) / 2);
        if (a[tails[mid]!]! < value) lo = mid + 1;
        else hi = mid;
      }
      tails[lo] = i;
      if (lo > 0) previous.set(i, tails[lo - 1]!);
    } else {
      if (last !== undefined) previous.set(i, last);
      tails.push(i);
    }
  }
  const result: number[] = [];
  let index = tails[tails.length - 1];
  while (index !== undefined) {
    result.push(a[index]!);
    index = previous.get(index);
  }
  return result.reverse();
}
