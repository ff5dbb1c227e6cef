/** On iOS the title is centred and the back control is the chevron. */
export const TitleBarPlatform = {
  centreTitle: true,
  backIconPath: 'M11.67 3.87L9.9 2.1 0 12l9.9 9.9 1.77-1.77L3.54 12z',
} as const;
