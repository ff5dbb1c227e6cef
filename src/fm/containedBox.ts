import { Platform, type ViewStyle } from 'react-native';

/** The browser's containment style, which react-native-web hands to the page as it is. */
type ContainStyle = ViewStyle & { contain?: string };

/**
 * A box whose size comes from its parent (a flex share of a fixed-height panel), not from its
 * content: in the browser, a change inside it (a new second of a time label) is laid out
 * within it, not through the page around it. Its paint is not contained: the seek bar's dot
 * reaches beyond the box, and a paint boundary would clip it and the touches on it. Phones
 * lay out natively.
 */
export const sizedByParent: ContainStyle = Platform.OS === 'web' ? { contain: 'size layout' } : {};

/**
 * A box whose size follows its content but whose content never draws outside it: in the
 * browser, a change inside it (a subtitle piece that darkens) is laid out and painted within
 * it, and the page around it is drawn from what it drew before.
 */
export const drawnWithin: ContainStyle = Platform.OS === 'web' ? { contain: 'layout paint' } : {};
