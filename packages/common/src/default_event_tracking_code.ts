// One fixed set of month names, so one date always gives the same code whatever the locale.
const monthAbbreviations = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The default event tracking code of a farm node in an event: the local date of the event's time
 * (whole seconds since the epoch) as "ddMMMy", "-" and the farm node name without its runs of
 * characters outside a-z, A-Z and 0-9, in upper case: 5 March 2026 and "Block 7-A" give
 * 05MAR2026-BLOCK7A. The device and the service both make it, so they make it alike.
 */
export function defaultEventTrackingCode(eventSeconds: number, farmNodeName: string): string {
  const at = new Date(eventSeconds * 1000);
  if (Number.isNaN(at.getTime())) throw new RangeError(`Invalid time value: ${eventSeconds} seconds since the epoch`);
  const date = `${String(at.getDate()).padStart(2, '0')}${monthAbbreviations[at.getMonth()]!}${at.getFullYear()}`;
  return `${date}-${farmNodeName.replace(/[^a-zA-Z0-9]+/g, '')}`.toUpperCase();
}
