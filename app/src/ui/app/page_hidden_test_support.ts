/** The page hidden, as a locked phone or another app hides it, then shown again. */
export function hideAndShowPage(): void {
  const change = (state: DocumentVisibilityState) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
  };
  change('hidden');
  change('visible');
  delete (document as { visibilityState?: DocumentVisibilityState }).visibilityState;
}
