import { vi } from 'vitest';

/** Lists that measure their rows get no sizes in jsdom, which lays nothing out: their observer sees nothing. */
export function measuresNothing(): void {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
}
