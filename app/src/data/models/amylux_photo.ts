import { hashText } from '@verdantaxis/common/record_fields';
import type { StatusDisplayData } from './status_display_data';

/** One handler per kind of photo state. */
export interface AmyluxPhotoCases<R> {
  readonly noPhoto: () => R;
  readonly missingMedia: () => R;
  readonly missingPath: (mediaId: string) => R;
  readonly photoPath: (mediaId: string, path: string, status: StatusDisplayData | null) => R;
}

type Kind =
  | { readonly kind: 'noPhoto' }
  | { readonly kind: 'missingMedia' }
  | { readonly kind: 'missingPath'; readonly mediaId: string }
  | {
      readonly kind: 'photoPath';
      readonly mediaId: string;
      readonly path: string;
      readonly status: StatusDisplayData | null;
    };

/**
 * The state of an Amylux event's starch photo: none, a media row not on the device, a media row
 * without its file yet, or the file's full path with the media's status when it is disabled.
 */
export class AmyluxPhoto {
  static readonly noPhoto = new AmyluxPhoto({ kind: 'noPhoto' });
  static readonly missingMedia = new AmyluxPhoto({ kind: 'missingMedia' });

  private constructor(private readonly state: Kind) {}

  static missingPath(mediaId: string): AmyluxPhoto {
    return new AmyluxPhoto({ kind: 'missingPath', mediaId });
  }

  static photoPath(mediaId: string, path: string, status: StatusDisplayData | null): AmyluxPhoto {
    return new AmyluxPhoto({ kind: 'photoPath', mediaId, path, status });
  }

  /** The result of the handler of this state's kind. */
  match<R>(cases: AmyluxPhotoCases<R>): R {
    const state = this.state;
    switch (state.kind) {
      case 'noPhoto':
        return cases.noPhoto();
      case 'missingMedia':
        return cases.missingMedia();
      case 'missingPath':
        return cases.missingPath(state.mediaId);
      case 'photoPath':
        return cases.photoPath(state.mediaId, state.path, state.status);
    }
  }

  /** Equal states have equal keys; the key has no separators, and an absent status reads "null". */
  private get comparisonKey(): string {
    return this.match({
      noPhoto: () => '0',
      missingMedia: () => '1',
      missingPath: (mediaId) => `2${mediaId}`,
      photoPath: (mediaId, path, status) => `3${mediaId}${path}${String(status)}`,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof AmyluxPhoto && other.comparisonKey === this.comparisonKey;
  }

  hashCode(): number {
    return hashText(this.comparisonKey);
  }

  toString(): string {
    return this.match({
      noPhoto: () => 'noPhoto',
      missingMedia: () => 'missingMedia',
      missingPath: (mediaId) => `missingPath${mediaId}`,
      photoPath: (mediaId, path, status) => `photoPath(${mediaId}, ${path}, status=${String(status)})`,
    });
  }
}
