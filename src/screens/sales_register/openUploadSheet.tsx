/*
 * Shows a sheet with two sources, camera and album, for one document slot, and reports the choice
 * through the `pick` callback. The slot's title and subtitle come from `docKinds`, so the sheet
 * and its tile use the same words. The sheet itself yields no value; closing it without a choice
 * leaves `pick` uncalled and the slot's photo as it was.
 */
import { Camera, Image as ImageIcon } from 'lucide-react';
import { Pressable } from '../../theme';
import type { ImageSource } from '../../toolkit/device/imagePicker';
import type { AppContext } from '../../toolkit/host';
import { FormSheet } from '../../widgets/form/FormSheet';
import { docKinds } from './docKinds';
import type { DocKind } from './registerForm';
import './upload-sheet.css';
import { ThaiText } from '../../widgets/thai/ThaiText';

/**
 * Offers the camera or the album for the slot and returns at once. A choice closes the sheet and starts
 * `pick` within the same tap, which the browser needs to open its chooser.
 */
export function openUploadSheet(
  ctx: AppContext,
  kind: DocKind,
  pick: (kind: DocKind, source: ImageSource) => void,
) {
  const { title, subtitle } = docKinds[kind];
  // The promise is dropped on purpose: its type is void, and the choice has already gone out
  // through `pick`.
  void ctx.showSheet<void>({
    title,
    render: (close) => {
      // Both calls run in one synchronous handler. Awaiting the sheet's closing before `pick`
      // would move it out of the tap.
      const choose = (source: ImageSource) => {
        close();
        pick(kind, source);
      };
      return (
        <FormSheet title={title} density="compact">
          <div className="register-upload">
            <p className="register-upload-subtitle">
              <ThaiText>{subtitle}</ThaiText>
            </p>
            <div className="register-sources">
              <Pressable className="register-source" onTap={() => choose('camera')}>
                <span className="register-source-box" data-source="camera">
                  <Camera size={24} color="var(--forest)" aria-hidden />
                  ถ่ายจากกล้อง
                </span>
              </Pressable>
              <Pressable className="register-source" onTap={() => choose('gallery')}>
                <span className="register-source-box" data-source="gallery">
                  <ImageIcon size={24} color="var(--forest)" aria-hidden />
                  เลือกจากอัลบั้ม
                </span>
              </Pressable>
            </div>
          </div>
        </FormSheet>
      );
    },
  });
}
