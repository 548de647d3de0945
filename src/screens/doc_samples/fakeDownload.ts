import type { AppContext } from '../../toolkit/host';

/** A demo download: it only announces the save; nothing is fetched or stored. */
export function fakeDownload(ctx: AppContext, title: string) {
  ctx.showSnack(`บันทึก ${title} แล้ว (เดโม)`);
}
