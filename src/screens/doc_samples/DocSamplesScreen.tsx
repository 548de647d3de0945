/*
 * Turns the sample table into a column of cards, where a document's position in the table is its
 * identity for the viewer. The screen fetches the app context once and hands it to every card,
 * which uses it either to open the viewer or to announce a demo download. The viewer reads the
 * same table, so reordering it keeps both screens in step.
 */
import { ZoomIn } from 'lucide-react';
import { type SampleDoc, sampleDocs } from '../../data';
import { FadeUp, GlassPanel, Pressable, palette } from '../../theme';
import { type AppContext, useAppContext } from '../../toolkit/host';
import { Photo } from '../../widgets/Photo';
import './doc-samples-screen.css';
import { Screen } from '../../widgets/screen/Screen';
import { ThaiText } from '../../widgets/thai/ThaiText';
import { fakeDownload } from './fakeDownload';
import { openDocViewer } from './openDocViewer';

/** The four sample documents, each with its page thumbnail, a view button and a demo download. */
export function DocSamplesScreen() {
  const ctx = useAppContext();
  // The position also staggers the entrance: four cards start at 0, 60, 120 and 180 ms. The image
  // path is the key and must differ between documents.
  return (
    <Screen
      title="ตัวอย่างเอกสาร"
      subtitle="แบบ น.2 / น.4 · วิศวกรและสถาปนิก"
      className="doc-samples-screen"
      headerClassName="doc-samples-screen-header"
      subtitleClassName="doc-samples-screen-subtitle"
      bodyClassName="doc-samples-screen-list"
    >
      {sampleDocs.map((doc, i) => (
        <FadeUp key={doc.image} delay={60 * i}>
          <DocItem ctx={ctx} doc={doc} index={i} />
        </FadeUp>
      ))}
    </Screen>
  );
}

function DocItem({ ctx, doc, index }: { ctx: AppContext; doc: SampleDoc; index: number }) {
  // Shared by the thumbnail and the view button, so both open the same page. The index counts from
  // 0 while the address counts from 1: the third card passes 2 and lands on `docs/3`.
  const view = () => openDocViewer(ctx, index);
  return (
    <GlassPanel radius={22} padding={12} className="doc-samples-screen-item">
      <Pressable
        className="doc-samples-screen-thumb"
        label={`ดูตัวอย่าง ${doc.title} ${doc.signer}`}
        onTap={view}
      >
        <Photo src={doc.image} sizes="84px" className="doc-samples-screen-thumb-photo" />
        <span className="doc-samples-screen-thumb-badge">
          <ZoomIn size={12} color={palette.white} aria-hidden />
        </span>
      </Pressable>
      <div className="doc-samples-screen-text">
        <h2 className="doc-samples-screen-doc-title">{doc.title}</h2>
        <span className="doc-samples-screen-signer">{doc.signer}</span>
        <p className="doc-samples-screen-description">
          <ThaiText>{doc.description}</ThaiText>
        </p>
        <div className="doc-samples-screen-actions">
          <Pressable className="doc-samples-screen-action" onTap={view}>
            <span className="doc-samples-screen-view">ดูตัวอย่าง</span>
          </Pressable>
          <Pressable className="doc-samples-screen-action" onTap={() => fakeDownload(ctx, doc.title)}>
            <span className="doc-samples-screen-download">โหลด</span>
          </Pressable>
        </div>
      </div>
    </GlassPanel>
  );
}
