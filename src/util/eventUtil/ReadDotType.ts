/** Why the bottom navigation's red dots must be recomputed. */
export const ReadDotType = { MyCenterShow: 'MyCenterShow' } as const;
export type ReadDotType = (typeof ReadDotType)[keyof typeof ReadDotType];
