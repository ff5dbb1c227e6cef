/** Where the generated media lie, relative to the repository's root. */
export const MEDIA_DIR = 'server/content/media';
