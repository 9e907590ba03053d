/**
 * A page push whose promise a tap leaves: its only failure is a part of the app the device has not
 * kept yet, which the app says when it goes unhandled. Anything that may fail otherwise (a read, a
 * write, a scan before the push) is awaited and said instead.
 */
export function pagePushed(push: PromiseLike<unknown>): void {
  void push;
}
