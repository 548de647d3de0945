import type { AppContext } from '../../toolkit/host';
import { RoleSwitchSheet } from './RoleSwitchSheet';

/** Opens the demo role switch over the current screen; resolves once the sheet has closed. */
export async function showRoleSheet(ctx: AppContext): Promise<void> {
  await ctx.showSheet<void>({ title: 'สลับโหมด demo', render: (close) => <RoleSwitchSheet close={close} /> });
}
