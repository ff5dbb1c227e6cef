/**
 * Text-matcher options that compare a text exactly: the matchers otherwise trim it and fold
 * runs of spaces, which would pass a wrong number of blanks.
 */
export const EXACT = { exact: true, normalizer: (text: string) => text } as const;
