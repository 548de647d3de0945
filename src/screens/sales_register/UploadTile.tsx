import { Check, Image as ImageIcon, Plus } from 'lucide-react';
import { useId, useState } from 'react';
import { Pressable } from '../../theme';
import { docKinds } from './docKinds';
import type { DocKind } from './registerForm';
import './upload-tile.css';

export type UploadTileProps = {
  kind: DocKind;
  /** The attached photo's path, or null while the slot is empty. */
  photo: string | null;
  onTap: (kind: DocKind) => void;
};

/** One document slot: its thumbnail, title and state; tapping it offers the camera or the album. */
export function UploadTile({ kind, photo, onTap }: UploadTileProps) {
  const info = docKinds[kind];
  const attached = photo !== null;
  const EmptyIcon = info.icon;
  const statusId = useId();
  return (
    <Pressable className="upload-tile" label={info.title} describedBy={statusId} onTap={() => onTap(kind)}>
      <div className="upload-tile-box" data-attached={attached || undefined}>
        <span className="upload-tile-thumb">
          {photo ? (
            // Keyed by path: a new photo gets a fresh try at loading.
            <Thumbnail key={photo} path={photo} />
          ) : (
            <span
              className="upload-tile-thumb-empty"
              data-icon={kind === 'empcard' ? 'id-card' : 'file-text'}
            >
              <EmptyIcon size={22} color="var(--forest)" aria-hidden />
            </span>
          )}
        </span>
        <span className="upload-tile-text">
          <span className="upload-tile-title">{info.title}</span>
          {/* The state is read as the tile's description; the name is the title alone. */}
          <span className="upload-tile-status" id={statusId}>
            {attached ? 'แนบแล้ว · แตะเพื่อเปลี่ยน' : info.subtitle}
          </span>
        </span>
        {attached ? (
          <Check size={18} color="var(--forest)" aria-hidden />
        ) : (
          <Plus size={18} color="var(--muted)" aria-hidden />
        )}
      </div>
    </Pressable>
  );
}

/** The photo, or the fallback icon once its file has gone. */
function Thumbnail({ path }: { path: string }) {
  const [broken, setBroken] = useState(false);
  if (broken) {
    return (
      <span className="upload-tile-thumb-broken" data-fallback>
        <ImageIcon size={22} color="var(--muted)" aria-hidden />
      </span>
    );
  }
  return (
    <img
      className="upload-tile-photo"
      src={path}
      alt=""
      decoding="async"
      draggable={false}
      onError={() => setBroken(true)}
    />
  );
}
