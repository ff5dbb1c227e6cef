/** The stem kinds of a medium: HTML text, picture, video, audio. */
export const StemMedia = { html: 1, picture: 2, video: 3, audio: 4 } as const;
/** The analysis kinds: the stem kinds plus 4, and Japanese text with readings (10). */
export const AnalysisMedia = { html: 5, picture: 6, video: 7, audio: 8, japanese: 10 } as const;
export const JAPANESE_WITH_TRANSLATION = 11;
