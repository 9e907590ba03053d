import { BehaviorSubject, map, shareReplay, type Observable } from 'rxjs';

/** The media downloads running through one handle: media id to its download, latest value kept. */
export class MediaDownloadState {
  readonly downloads = new BehaviorSubject<ReadonlyMap<string, Promise<unknown>>>(new Map());
  private inFlightIds: Observable<ReadonlySet<string>> | null = null;

  /** The ids of the running downloads, made on first use. */
  get inFlight(): Observable<ReadonlySet<string>> {
    this.inFlightIds ??= this.downloads.pipe(
      map((downloads) => new Set(downloads.keys())),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    return this.inFlightIds;
  }

  /**
   * The running download of the id, or a new one from `task`; the id leaves the map when the
   * download ends either way, and a failure reaches every caller that shares it.
   */
  getOrStart<T>(mediaId: string, task: () => Promise<T>): Promise<T> {
    const running = this.downloads.value.get(mediaId);
    if (running !== undefined) return running as Promise<T>;
    const download = (async () => {
      try {
        return await task();
      } finally {
        const downloads = new Map(this.downloads.value);
        downloads.delete(mediaId);
        this._emit(downloads);
      }
    })();
    this._emit(new Map(this.downloads.value).set(mediaId, download));
    return download;
  }

  _emit(downloads: ReadonlyMap<string, Promise<unknown>> = this.downloads.value): void {
    this.downloads.next(downloads);
  }
}
