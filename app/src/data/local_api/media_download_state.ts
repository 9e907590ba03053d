import { BehaviorSubject } from 'rxjs';

/** The media downloads running through one handle: media id to its download, latest value kept. */
export class MediaDownloadState {
  readonly downloads = new BehaviorSubject<ReadonlyMap<string, Promise<unknown>>>(new Map());
}
