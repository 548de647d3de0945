/**
 * Pushed screens load in chunks of their own, so the start needs less script. Fetching them once the
 * shell is idle means a tap never waits on the network.
 */
export function prefetchScreens(): void {
  const fetchAll = () => {
    void import('../screens/detail/DetailScreen');
    void import('../screens/gallery/GalleryScreen');
    void import('../screens/permit/PermitScreen');
    void import('../screens/services/ServicesScreen');
    void import('../screens/doc_samples/DocSamplesScreen');
    void import('../screens/doc_samples/DocViewerScreen');
  };
  if ('requestIdleCallback' in window) window.requestIdleCallback(fetchAll, { timeout: 2000 });
  else setTimeout(fetchAll, 500);
}
