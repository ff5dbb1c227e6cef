/** The three pages of the bottom navigation, one per tab. */
export const PageType = {
  FindPage: 'FindPage',
  LearnCenter: 'LearnCenter',
  MyCenter: 'MyCenter',
} as const;
export type PageType = (typeof PageType)[keyof typeof PageType];
