/*
 * Lets one pager controller decide everything the viewer shows. `PageView` scrolls it,
 * `usePageOnScreen` turns its position into an index, and that index picks the document for the
 * overlay's texts, the counter, the download and the address. The overlay lies outside the pager,
 * so it stays still while the pages slide beneath it.
 */
import { Download, X } from 'lucide-react';
import { sampleDocs } from '../../data';
import { GlassCircle, GlassPanel, Pressable, palette } from '../../theme';
import { useAppContext, useRoutePath } from '../../toolkit/host';
import { PageView, usePageController } from '../../toolkit/pager/pageView';
import { usePageOnScreen } from '../../toolkit/pager/usePageOnScreen';
import { ZoomView } from '../../toolkit/zoom/ZoomView';
import { Photo } from '../../widgets/Photo';
import { Screen } from '../../widgets/screen/Screen';
import './doc-viewer-screen.css';
import { ThaiText } from '../../widgets/thai/ThaiText';
import { fakeDownload } from './fakeDownload';
import { docViewerRoute } from './openDocViewer';

export type DocViewerScreenProps = {
  /** Position in the sample table to open on. */
  initialIndex: number;
};

/** The sample documents full screen, one per page, swiped sideways and zoomable. */
export function DocViewerScreen({ initialIndex }: DocViewerScreenProps) {
  // `initialIndex` only seeds the controller. Anything that should follow a swipe has to read
  // `index` below, or it would keep naming the document the viewer opened on.
  const ctx = useAppContext();
  const pc = usePageController(initialIndex);
  // The document most on screen: texts, counter and download target turn over half-way through a swipe.
  const index = usePageOnScreen(pc, sampleDocs.length);
  // Keeps the address on the document in view: index 1 is written as number 2. The route's own
  // module loads this screen by dynamic import, which keeps the two modules from depending on each
  // other at load time.
  useRoutePath(docViewerRoute.path(index));
  // Read without a check, so the index must stay inside the table; that is why the hook above is
  // given the table's length.
  const doc = sampleDocs[index];
  // `renderPage` uses its own `i`, not `index`: two pages are partly visible during a swipe and
  // each must keep its own image.
  return (
    <Screen
      fullBleed
      back={false}
      scroll={false}
      className="doc-viewer-screen"
      bodyClassName="doc-viewer-screen-body"
      overlay={
        <div className="doc-viewer-screen-controls">
          <div className="doc-viewer-screen-top">
            <GlassCircle
              label="ปิด"
              dark
              icon={<X size={17} color={palette.white} aria-hidden />}
              onTap={() => ctx.pop()}
            />
            <div className="doc-viewer-screen-heading">
              <h1 className="doc-viewer-screen-title">{doc.title}</h1>
              <span className="doc-viewer-screen-signer">{doc.signer}</span>
            </div>
            <GlassPanel dark radius={15} padding={[7, 11]} className="doc-viewer-screen-counter">
              {index + 1} / {sampleDocs.length}
            </GlassPanel>
          </div>
          <div className="doc-viewer-screen-bottom">
            <p className="doc-viewer-screen-description">
              <ThaiText>{doc.description}</ThaiText>
            </p>
            <div className="doc-viewer-screen-actions">
              <div className="doc-viewer-screen-hint">ปัดเพื่อดูเอกสารถัดไป</div>
              <Pressable className="doc-viewer-screen-download" onTap={() => fakeDownload(ctx, doc.title)}>
                <Download size={16} color={palette.lightLime} aria-hidden />
                <span className="doc-viewer-screen-download-text">โหลด</span>
              </Pressable>
            </div>
          </div>
        </div>
      }
    >
      <PageView
        controller={pc}
        count={sampleDocs.length}
        label="เอกสารตัวอย่าง"
        renderPage={(i) => (
          <ZoomView fit="contain">
            <div className="doc-viewer-screen-page">
              <Photo src={sampleDocs[i].image} alt={sampleDocs[i].title} sizes="100vw" fit="contain" />
            </div>
          </ZoomView>
        )}
      />
    </Screen>
  );
}
