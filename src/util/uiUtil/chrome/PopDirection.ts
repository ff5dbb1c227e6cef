/** The side of its anchor on which a bubble popup is shown. */
export const PopDirection = {
  left: 'left',
  top: 'top',
  right: 'right',
  bottom: 'bottom',
} as const;
export type PopDirection = (typeof PopDirection)[keyof typeof PopDirection];
