/**
 * Runs `callback` whenever the page is hidden or left (tab switched, window closed, reload): the
 * last moments in which a write still lands. Returns the unsubscribe.
 */
export function onAppHidden(callback: () => void): () => void {
  if (typeof document === 'undefined' || typeof window === 'undefined') return () => {};
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') callback();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', callback);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', callback);
  };
}

/**
 * Runs `callback` whenever the page is shown again: its tab brought back, or the page restored
 * from the back-forward cache. Returns the unsubscribe.
 */
export function onAppShown(callback: () => void): () => void {
  if (typeof document === 'undefined' || typeof window === 'undefined') return () => {};
  const onVisibility = () => {
    if (document.visibilityState === 'visible') callback();
  };
  const onPageShow = (event: Event) => {
    if ((event as PageTransitionEvent).persisted) callback();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pageshow', onPageShow);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pageshow', onPageShow);
  };
}
