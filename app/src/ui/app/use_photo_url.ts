import { useEffect, useState } from 'react';

/** What a photo file of the device became: an address the page can show, or a failure to read it. */
export type PhotoUrl =
  { readonly kind: 'loading' } | { readonly kind: 'url'; readonly url: string } | { readonly kind: 'failed' };

/** The photo file at `path` as an object URL, released when the view goes or the path changes. */
export function usePhotoUrl(path: string, readPhoto: (path: string) => Promise<Uint8Array>): PhotoUrl {
  const [state, setState] = useState<{ readonly path: string; readonly url: PhotoUrl }>({
    path,
    url: { kind: 'loading' },
  });
  useEffect(() => {
    let url: string | null = null;
    let gone = false;
    readPhoto(path).then(
      (bytes) => {
        if (gone) return;
        url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }));
        setState({ path, url: { kind: 'url', url } });
      },
      () => {
        if (!gone) setState({ path, url: { kind: 'failed' } });
      },
    );
    return () => {
      gone = true;
      if (url !== null) URL.revokeObjectURL(url);
    };
  }, [path, readPhoto]);
  return state.path === path ? state.url : { kind: 'loading' };
}
