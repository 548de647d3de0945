import type { AppContext } from '../../toolkit/navigator';

// Placeholder until the role sheet lands.
export function showRoleSheet(ctx: AppContext) {
  return ctx.showSheet<void>({ title: 'สลับโหมด demo', render: () => null });
}
