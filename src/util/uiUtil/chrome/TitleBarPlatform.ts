/** How the title bar looks where the platform has no convention of its own (Android, web). */
export const TitleBarPlatform = {
  centreTitle: false,
  /** The plain back arrow, in a 24 × 24 box. */
  backIconPath: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
} as const;
