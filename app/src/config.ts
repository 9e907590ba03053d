import { IntDateExtensions } from './data/util/datetime';
import type { Duration } from './data/util/duration';

/** The meta element through which the server of the page names the REST service's address. */
const servedAddressMeta = 'meta[name="verdantaxis-service-address"]';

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
   * The OAuth client secret that the server of the page names beside the service's address (a
   * local start serves the stand-in's), or null when it names none and the build's applies.
   */
  static servedClientSecret(
    document: Pick<Document, 'querySelector'> | undefined = globalThis.document,
  ): string | null {
    const content = document?.querySelector('meta[name="verdantaxis-client-secret"]')?.getAttribute('content');
    return content ? content : null;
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
