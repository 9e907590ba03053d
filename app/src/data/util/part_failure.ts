import { BehaviorSubject } from 'rxjs';
import { Strings } from '../../localization/strings';

/**
 * What is true of a part of the app whose code did not arrive, as the user can act on it:
 * - `notOnDevice`: the device cannot reach the app's server (offline before the app was kept);
 * - `notLoaded`: the server is reached, but did not give the part (an error, a lost file);
 * - `loadAgain`: the part can be fetched, but this page will not fetch it again;
 * - `newVersion`: the part is gone from the server, which serves a newer build of the app;
 * - `mustUpdate`: a newer build, kept on the device, took over from this page's, whose files went;
 * - `inKeptVersion`: the device cannot reach the server and does not keep this page's build whole,
 *   but keeps another build whole, which has the part.
 */
export type PartFailure = 'notOnDevice' | 'notLoaded' | 'loadAgain' | 'newVersion' | 'mustUpdate' | 'inKeptVersion';

/** The app offered to be loaded again, and the tap that does it. */
export interface ReloadOffer {
  /** What the load brings: the part again, the newer build, or the build the device keeps whole. */
  readonly reason: 'loadAgain' | 'newVersion' | 'keptVersion';
  /** Ends the writes under way, keeps where the user was, and loads the page again. */
  readonly load: () => Promise<void>;
}

/**
 * How the running page judges a failed part, says it, and what it offers: on Node nothing is
 * fetched, a part that did not arrive is not on the device, and nothing is said; the browser's
 * start-up asks the server and shows the words. `judge` gives null while the page is loading
 * again by itself: then there is nothing to say.
 */
export const partFailures: {
  judge: (error: unknown) => Promise<PartFailure | null>;
  /** Says a failed part's load to the user, in the words that fit; null where nothing is shown. */
  say: ((error: unknown) => void) | null;
  readonly offer: BehaviorSubject<ReloadOffer | null>;
} = {
  judge: () => Promise.resolve('notOnDevice'),
  say: null,
  offer: new BehaviorSubject<ReloadOffer | null>(null),
};

const words: Readonly<Record<PartFailure, () => Strings>> = {
  notOnDevice: () => Strings.partNotOnDevice,
  notLoaded: () => Strings.partNotLoaded,
  loadAgain: () => Strings.appMustLoadAgain,
  newVersion: () => Strings.newVersionReady,
  mustUpdate: () => Strings.appMustUpdate,
  inKeptVersion: () => Strings.partInKeptVersion,
};

/** The words for `failure`. */
export const partFailureText = (failure: PartFailure): Strings => words[failure]();

const offerWords: Readonly<Record<ReloadOffer['reason'], () => Strings>> = {
  loadAgain: () => Strings.appMustLoadAgain,
  newVersion: () => Strings.newVersionReady,
  keptVersion: () => Strings.keptVersionReady,
};

/** What an offer to load the app again for `reason` says. */
export const reloadOfferText = (reason: ReloadOffer['reason']): Strings => offerWords[reason]();

/** Says, through `say`, the words that fit a failed part's load once it is judged; nothing while the page loads again. */
export function sayPartFailure(error: unknown, say: (words: Strings) => void): Promise<void> {
  return partFailures.judge(error).then((failure) => {
    if (failure !== null) say(partFailureText(failure));
  });
}
