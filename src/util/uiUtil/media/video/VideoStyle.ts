/** Sizes shared by the control bar and its seek bar, in logical pixels. */
export const VideoStyle = {
  /** The bar, the play/pause tap area, the seek strip and the time box. */
  bottomContainerH: 50,
  /** The play/pause picture. */
  iconPlayW: 24,
} as const;
