import { useEffect, useRef, useState } from 'react';
import { palette } from '../../theme';
import {
  type ImageSource,
  pickImage,
  releaseImage,
  UnreadableImageError,
  type UnreadableReason,
} from '../../toolkit/device/imagePicker';
import { type DocKind, emptyForm, type RegisterForm } from './registerForm';

export const PICK_FAILED = 'เปิดกล้อง/เลือกไฟล์ไม่ได้ในเครื่องนี้';

/** Why a chosen file was not attached; the slot keeps what it had. */
export const NOT_ATTACHED: Readonly<Record<UnreadableReason, string>> = Object.freeze({
  empty: 'ไฟล์นี้ว่างเปล่า ลองเลือกรูปอื่นนะคะ',
  notImage: 'ไฟล์นี้ไม่ใช่รูปที่แนบได้ ลองเลือกรูป JPEG หรือ PNG นะคะ',
  damaged: 'ไฟล์รูปนี้เสียหรือไม่ครบ ลองเลือกรูปอื่นนะคะ',
  tooLarge: 'รูปนี้ใหญ่เกินไป ลองเลือกรูปที่เล็กกว่านี้นะคะ',
});

/** The request settings of every document photo. */
const request = {
  /** A PNG's transparent parts turn white, as on the paper the document was. */
  background: palette.white,
  maxWidth: 1600,
  imageQuality: 80,
  preferredCamera: 'rear',
} as const;

type Docs = RegisterForm['docs'];

/**
 * The form's three document slots and the way to fill one. A result that arrives after the form has
 * closed is dropped (and its image freed); every image still held is freed when the form closes.
 */
export function useDocPhotos(
  notify: (text: string) => void,
): [Docs, (kind: DocKind, source: ImageSource) => void] {
  const [docs, setDocs] = useState<Docs>(emptyForm.docs);
  const held = useRef<Docs>(docs);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      for (const path of Object.values(held.current)) if (path) releaseImage(path);
      held.current = emptyForm.docs;
    };
  }, []);

  const pick = (kind: DocKind, source: ImageSource) => {
    pickImage({ source, ...request }).then(
      (image) => {
        if (!image) return;
        if (!alive.current) {
          releaseImage(image.path);
          return;
        }
        const replaced = held.current[kind];
        held.current = { ...held.current, [kind]: image.path };
        setDocs(held.current);
        if (replaced) releaseImage(replaced);
      },
      (error: unknown) => {
        if (!alive.current) return;
        notify(error instanceof UnreadableImageError ? NOT_ATTACHED[error.reason] : PICK_FAILED);
      },
    );
  };

  return [docs, pick];
}
