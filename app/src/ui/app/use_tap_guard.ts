import { useState } from 'react';
import { TapGuard } from '../../data/util/tap_guard';
import { useStream, valueOr } from './use_stream';

/** A tap guard for as long as the view lives, and whether it is held now (the view redraws as it changes). */
export function useTapGuard(): { readonly guard: TapGuard; readonly busy: boolean } {
  const [guard] = useState(() => new TapGuard());
  return { guard, busy: valueOr(useStream(guard.busy), false) };
}
