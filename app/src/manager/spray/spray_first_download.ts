import { BehaviorSubject, distinctUntilChanged, map, type Observable } from 'rxjs';
import type { LocalAPI } from '../../data/local_api';

interface DownloadState {
  readonly running: number;
  readonly completed: boolean;
}

// One state per signed-in profile's local API, dropped with it.
const states = new WeakMap<LocalAPI, BehaviorSubject<DownloadState>>();

function stateOf(api: LocalAPI): BehaviorSubject<DownloadState> {
  let state = states.get(api);
  if (state === undefined) {
    state = new BehaviorSubject<DownloadState>({ running: 0, completed: false });
    states.set(api, state);
  }
  return state;
}

/**
 * Runs a download of the spray data and notes it, so that the screens whose figures depend on
 * it (PHI and REI read the event's spray worklogs) can tell while the first one runs.
 */
export async function trackSprayDataDownload<T>(api: LocalAPI, download: () => Promise<T>): Promise<T> {
  const state = stateOf(api);
  state.next({ ...state.value, running: state.value.running + 1 });
  let completed = false;
  try {
    const result = await download();
    completed = true;
    return result;
  } finally {
    const { running, completed: before } = state.value;
    state.next({ running: running - 1, completed: before || completed });
  }
}

/** True while a spray data download runs and none has completed yet for this profile. */
export function sprayFirstDownloadRunning(api: LocalAPI): Observable<boolean> {
  return stateOf(api).pipe(
    map(({ running, completed }) => running > 0 && !completed),
    distinctUntilChanged(),
  );
}
