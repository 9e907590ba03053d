import { BehaviorSubject } from 'rxjs';
import { Strings } from '../../localization/strings';

/**
 * What is true of a part of the app whose code did not arrive, as the user can act on it:
 * - `notOnDevice`: the device cannot reach the app's server (offline before the app was kept);
 * - `notLoaded`: the server is reached, but did not give the part (an error, a lost file);
 * - `loadAgain`: the part can be fetched, but this page will not fetch it again;
 * - `newVersion`: the part is gone from the server, which serves a newer build of the app;
 * - `mustUpdate`: a newer build, kept on the device, took over from this page's, whose files went.
 */
export type PartFailure = 'notOnDevice' | 'notLoaded' | 'loadAgain' | 'newVersion' | 'mustUpdate';

/** The app offered to be loaded again, and the tap that does it. */
export interface ReloadOffer {
  readonly reason: Extract<PartFailure, 'loadAgain' | 'newVersion'>;
  /** Ends the writes under way, keeps where the user was, and loads the page again. */
  readonly load: () => Promise<void>;
}

/**
 * How the running page judges a failed part, and what it offers: on Node nothing is fetched, and
 * a part that did not arrive is not on the device; the browser's start-up asks the server.
 * `judge` gives null while the page is loading again by itself: then there is nothing to say.
 */
export const partFailures: {
  judge: (error: unknown) => Promise<PartFailure | null>;
  readonly offer: BehaviorSubject<ReloadOffer | null>;
} = { judge: () => Promise.resolve('notOnDevice'), offer: new BehaviorSubject<ReloadOffer | null>(null) };

const words: Readonly<Record<PartFailure, () => Strings>> = {
  notOnDevice: () => Strings.partNotOnDevice,
  notLoaded: () => Strings.partNotLoaded,
  loadAgain: () => Strings.appMustLoadAgain,
  newVersion: () => Strings.newVersionReady,
  mustUpdate: () => Strings.appMustUpdate,
};

/** The words for `failure`. */
export const partFailureText = (failure: PartFailure): Strings => words[failure]();

/** Says, through `say`, the words that fit a failed part's load once it is judged; nothing while the page loads again. */
export function sayPartFailure(error: unknown, say: (words: Strings) => void): Promise<void> {
  return partFailures.judge(error).then((failure) => {
    if (failure !== null) say(partFailureText(failure));
  });
}
