import { EdgeGradient, type GradientProps } from './EdgeGradient';

/** Fills its parent with a left-to-right gradient between two colours (stops at the ends). */
export function HorizontalGradient(props: GradientProps) {
  return <EdgeGradient {...props} along="x" />;
}
