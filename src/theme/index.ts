export { FadeUp, type FadeUpProps } from './FadeUp';
export { GlassCircle, type GlassCircleProps } from './GlassCircle';
export { GlassPanel, type GlassPanelProps, type Insets, insets } from './GlassPanel';
export { Pressable, type PressableProps } from './Pressable';
export { alpha, argb, buildTheme, durations, fontFamily, gradients, palette, routeDurations } from './tokens';
