import type { AppContext } from '../../toolkit/navigator';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

// Placeholders until the sample documents land.
export function openDocSamples(ctx: AppContext) {
  return ctx.push(<PlaceholderScreen label="ตัวอย่างเอกสาร" canPop />, { duration: 340, fade: true });
}

export function openDocViewer(ctx: AppContext, index: number) {
  return ctx.push(<PlaceholderScreen label={`เอกสาร ${index + 1}`} canPop />, { duration: 260, fade: true });
}
