import { FileText, IdCard, type LucideIcon } from 'lucide-react';
import type { DocKind } from './registerForm';

export interface DocKindInfo {
  readonly title: string;
  /** Shown while the slot is empty, and in the source sheet. */
  readonly subtitle: string;
  /** The empty thumbnail's icon. */
  readonly icon: LucideIcon;
}

export const docKinds: Readonly<Record<DocKind, DocKindInfo>> = Object.freeze({
  house: { title: 'สำเนาทะเบียนบ้าน', subtitle: 'ถ่ายรูปหรือเลือกไฟล์', icon: FileText },
  idcard: { title: 'สำเนาบัตรประชาชน', subtitle: 'ถ่ายรูปหรือเลือกไฟล์', icon: FileText },
  empcard: { title: 'รูปบัตรพนักงาน', subtitle: 'ถ่ายรูปบัตรพนักงาน (ถ้ามี)', icon: IdCard },
});
