import { Subject, filter, map, type Observable } from 'rxjs';
import type { LocalAPI } from '../local_api';
import { isTransientDatabaseError } from '../database/executor/is_transient_database_error';
import type { DownloadDriverResult } from './download_driver_result';
import type { RemoteObjectKind } from './remote_object_type';

/** A kind's download that ended well for a signed-in pair, and the moment it started (`downloadMoment`). */
interface KindDownloadEnded {
  readonly app: object;
  readonly orgId: string;
  readonly usrId: string;
  readonly kind: RemoteObjectKind;
  readonly started: number;
}

/**
 * Process-wide, as the running downloads are: the count of kind downloads started so far, which
 * orders a download against a moment, and per app and pair the start of each kind's latest
 * download that ended well.
 */
const state = {
  started: 0,
  latest: new WeakMap<object, Map<string, number>>(),
  ended: new Subject<KindDownloadEnded>(),
};

const keyOf = (api: LocalAPI, kind: RemoteObjectKind) => JSON.stringify([api.orgId, api.usrId, kind.name]);

/** Now, as kind downloads count it: a download started later is one "since now". */
export function downloadMoment(): number {
  return state.started;
}

/** A kind's download starts: the moment it started, for `noteKindDownloadEnded`. */
export function noteKindDownloadStarted(): number {
  return ++state.started;
}

/**
 * Whether a download brought the kind as the service holds it: every page fetched, and nothing
 * left unsaved for a reason that may pass (a full or refused disk, a busy database).
 */
function endedWell(result: DownloadDriverResult): boolean {
  return (
    result.downloadErrors !== null &&
    result.downloadErrors.length === 0 &&
    !result.saveErrors.some((failure) => isTransientDatabaseError(failure.failure))
  );
}

/** The kind's download that started at `started` ended with `result`. */
export function noteKindDownloadEnded(
  api: LocalAPI,
  kind: RemoteObjectKind,
  started: number,
  result: DownloadDriverResult,
): void {
  if (!endedWell(result)) return;
  let latest = state.latest.get(api.app);
  if (latest === undefined) state.latest.set(api.app, (latest = new Map()));
  const key = keyOf(api, kind);
  latest.set(key, Math.max(latest.get(key) ?? 0, started));
  state.ended.next({ app: api.app, orgId: api.orgId, usrId: api.usrId, kind, started });
}

/** Whether a download of the kind for `api`'s pair that started after `moment` has ended well. */
export function kindDownloadedSince(api: LocalAPI, kind: RemoteObjectKind, moment: number): boolean {
  return (state.latest.get(api.app)?.get(keyOf(api, kind)) ?? 0) > moment;
}

/** Each kind whose download for `api`'s pair ends well, as it ends. */
export function kindDownloadsEnded(api: LocalAPI): Observable<RemoteObjectKind> {
  return state.ended.pipe(
    filter((ended) => ended.app === api.app && ended.orgId === api.orgId && ended.usrId === api.usrId),
    map((ended) => ended.kind),
  );
}
