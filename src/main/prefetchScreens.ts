import { loadDetailScreen } from '../screens/detail/openDetail';
import { loadDocSamplesScreen } from '../screens/doc_samples/openDocSamples';
import { loadDocViewerScreen } from '../screens/doc_samples/openDocViewer';
import { loadGalleryScreen } from '../screens/gallery/openGallery';
import { loadPermitScreen } from '../screens/permit/openPermit';
import { loadServicesScreen } from '../screens/services/openServices';

/**
 * Pushed screens load in chunks of their own, so the start needs less script. Fetching them once the
 * shell is idle means a tap never waits on the network.
 */
export function prefetchScreens(): void {
  const fetchAll = () => {
    void loadDetailScreen();
    void loadGalleryScreen();
    void loadPermitScreen();
    void loadServicesScreen();
    void loadDocSamplesScreen();
    void loadDocViewerScreen();
  };
  if ('requestIdleCallback' in window) window.requestIdleCallback(fetchAll, { timeout: 2000 });
  else setTimeout(fetchAll, 500);
}
