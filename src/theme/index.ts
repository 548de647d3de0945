export { EntranceUnseen } from './entrances';
export { FadeUp, type FadeUpProps } from './FadeUp';
export { appFamily, loadFaces } from './faces';
export { GlassCircle, type GlassCircleProps } from './GlassCircle';
export { GlassPanel, type GlassPanelProps, type Insets, insets } from './GlassPanel';
export { Pressable, type PressableProps } from './Pressable';
export { routeTransitions } from './routeTransitions';
export { catalogue } from './semantic/catalogue';
export { forms } from './semantic/forms';
export { labs } from './semantic/labs';
export { sales } from './semantic/sales';
export { shell } from './semantic/shell';
export {
  alpha,
  argb,
  buildTheme,
  durations,
  gradients,
  palette,
  rgba,
  routeDurations,
} from './tokens';
