import { EdgeGradient, type GradientProps } from './EdgeGradient';

/** Fills its parent with a top-to-bottom gradient between two colours (stops at the ends). */
export function VerticalGradient(props: GradientProps) {
  return <EdgeGradient {...props} along="y" />;
}
