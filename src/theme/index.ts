export { FadeUp, type FadeUpProps } from './FadeUp';
export { GlassCircle, type GlassCircleProps } from './GlassCircle';
export { GlassPanel, type GlassPanelProps, type Insets, insets } from './GlassPanel';
export { Pressable, type PressableProps } from './Pressable';
export { catalogue } from './semantic/catalogue';
export { labs } from './semantic/labs';
export {
  alpha,
  argb,
  buildTheme,
  durations,
  fontFamily,
  gradients,
  palette,
  rgba,
  routeDurations,
} from './tokens';
