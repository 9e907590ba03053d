/**
 * What `promise` gives, or a failure naming `what` once `ms` have gone: a page whose main thread is
 * stuck never answers an evaluation, which Playwright waits for without end.
 */
export async function inTime<T>(what: string, promise: Promise<T>, ms = 60_000): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${what}: no answer in ${ms / 1000} s`)), ms);
  });
  try {
    return await Promise.race([promise, late]);
  } finally {
    clearTimeout(timer);
  }
}
