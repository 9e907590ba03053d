import { IntDateExtensions } from './data/util/datetime';
import type { Duration } from './data/util/duration';

/** The meta element through which the server of the page names the REST service's address. */
const servedAddressMeta = 'meta[name="verdantaxis-service-address"]';
/** The meta element through which it names where the page posts the token requests for that service. */
const servedTokenRelayMeta = 'meta[name="verdantaxis-token-relay"]';

/**
 * A path of the page's own server that takes the token requests meant for `serviceAddress` and
 * sends them on with the OAuth client's credentials, which the page never holds.
 */
export interface TokenRelay {
  readonly serviceAddress: string;
  /** The base address of the relayed grants: the grant's service path follows it. */
  readonly relayAddress: string;
}

/** Settings fixed in the build, and the service address the page may be served with. */
export class Config {
  /** The "x-app-name" header of every REST call. */
  static readonly appName = 'android';
  /** Where the event-pallet download starts when nothing was downloaded yet (start audit id 0 or 1). */
  static readonly eventPalletEpochAuditId = 632056896;
  /** The same for the masters download. */
  static readonly mastersEpochAuditId = 632056896;
  /** The worklog download asks only for worklogs that start within this span before now. */
  static readonly worklogDownloadCutoff: Duration = IntDateExtensions.days(180);
  /** Vision colour histograms and spheres are downloaded only for captures within this span. */
  static readonly visionResultsCaptureCutoff: Duration = IntDateExtensions.days(60);
  /**
   * Inventory of archived and deleted events is left out of the download when the kind was never
   * up to date, or was last up to date longer ago than this.
   */
  static readonly skipDownloadingInventoryInArchivedOrDeletedEventsIfOutOfDateBy: Duration = IntDateExtensions.days(60);

  /**
   * Where the page posts its token requests for the service that its server names: a path of the
   * page's own server, which holds the client secret (a local start relays to the stand-in).
   * Null when the server names no such path, or no service.
   */
  static servedTokenRelay(
    document: Pick<Document, 'querySelector' | 'baseURI'> | undefined = globalThis.document,
  ): TokenRelay | null {
    const serviceAddress = Config.servedApiBasePath(document);
    const path = document?.querySelector(servedTokenRelayMeta)?.getAttribute('content');
    // Only a path of the page's own origin: the secret is added there and nowhere else.
    if (serviceAddress === null || !path || !/^\/(?![/\\])/.test(path) || !URL.canParse(path, document!.baseURI)) {
      return null;
    }
    return { serviceAddress, relayAddress: new URL(path, document!.baseURI).href.replace(/\/+$/, '') };
  }

  /**
   * The REST base path that the server of the page names (a local start serves the stand-in
   * service's address, which its settings choose when it starts), or null when it names none and
   * the build's default applies.
   */
  static servedApiBasePath(document: Pick<Document, 'querySelector'> | undefined = globalThis.document): string | null {
    const content = document?.querySelector(servedAddressMeta)?.getAttribute('content');
    if (!content) return null;
    try {
      const address = new URL(content);
      if (address.protocol !== 'http:' && address.protocol !== 'https:') return null;
      return content.replace(/\/+$/, '');
    } catch {
      return null;
    }
  }
}
