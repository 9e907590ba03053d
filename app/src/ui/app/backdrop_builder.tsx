import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { usePopGuard } from './pop_guard';

/** Where the two layers stand: the filters fully shown, sliding in or away, or covered. */
export const BackdropState = {
  revealed: 'BackdropState.revealed',
  revealing: 'BackdropState.revealing',
  hiding: 'BackdropState.hiding',
  hidden: 'BackdropState.hidden',
} as const;
export type BackdropState = (typeof BackdropState)[keyof typeof BackdropState];

/** The slide of the layers: where it goes (0 = filters revealed, 1 = hidden) and whether it moves. */
export interface BackdropProgress {
  readonly target: 0 | 1;
  readonly running: boolean;
}

export function backdropState({ target, running }: BackdropProgress): BackdropState {
  if (target === 1) return running ? BackdropState.hiding : BackdropState.hidden;
  return running ? BackdropState.revealing : BackdropState.revealed;
}

/** What a screen inside the backdrop is handed. */
export interface BackdropController {
  readonly toggle: () => void;
  readonly progress: BackdropProgress;
}

/**
 * The back action on a backdrop: filters shown or coming in slide away and it answers true (the
 * page stays); with them covered it answers false.
 */
export function backdropKeepsPage(controller: BackdropController): boolean {
  if (controller.progress.target === 1) return false;
  controller.toggle();
  return true;
}

/** How long a slide takes, in milliseconds. */
export const backdropSlideMilliseconds = 100;

/**
 * Owns the slide of a list screen's filters and hands its controller to the screen. Starts hidden;
 * while the filters are revealed or revealing, the back action slides them away instead.
 */
export function BackdropBuilder({ builder }: { readonly builder: (controller: BackdropController) => ReactNode }) {
  const [progress, setProgress] = useState<BackdropProgress>({ target: 1, running: false });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const toggle = useCallback(() => {
    // A toggle during a slide reverses it.
    setProgress((current) => ({ target: current.target === 1 ? 0 : 1, running: true }));
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setProgress((current) => ({ ...current, running: false }));
    }, backdropSlideMilliseconds);
  }, []);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  usePopGuard(() => backdropKeepsPage({ toggle, progress }));
  return <>{builder({ toggle, progress })}</>;
}
