import type { PageStorage } from '../data/kept_values/page_storage';

/** A session the service ended that the device could not clear, with the reason given. */
export interface EndedSession {
  readonly orgId: string;
  readonly usrId: string;
  readonly reason: string;
}

const item = 'verdantaxis.endedSession';

/** Notes `ended` for the next start, which clears it; a storage that refuses it leaves the service to end it again. */
export function noteEndedSession(storage: PageStorage, ended: EndedSession): void {
  try {
    storage.setItem(item, JSON.stringify(ended));
  } catch {
    // The service refuses the pair's tokens at the next start's first call, which ends it again.
  }
}

/** The session noted as ended, if any, read as it may have been damaged. */
export function notedEndedSession(storage: PageStorage): EndedSession | null {
  try {
    const noted = JSON.parse(storage.getItem(item) ?? 'null') as Partial<EndedSession> | null;
    const { orgId, usrId, reason } = noted ?? {};
    return typeof orgId === 'string' && typeof usrId === 'string' && typeof reason === 'string'
      ? { orgId, usrId, reason }
      : null;
  } catch {
    return null;
  }
}

/** The note is done with: its session was cleared, or another was signed in. */
export function forgetEndedSession(storage: PageStorage): void {
  try {
    storage.removeItem(item);
  } catch {
    // Nothing noted can be read either.
  }
}
