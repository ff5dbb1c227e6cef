/** Builds the addresses of the stand-in's own media files and web pages. */
export type Site = {
  readonly origin: string;
  media(file: string): string;
  page(name: string): string;
};

export const MEDIA_PREFIX = '/media/';
export const PAGES_PREFIX = '/pages/';
/** The folder of the maker's site pages that the app links to (its agreements). */
export const SITE_APP_PREFIX = '/site/app/';

export function siteAt(origin: string): Site {
  return {
    origin,
    media: (file) => `${origin}${MEDIA_PREFIX}${file}`,
    page: (name) => `${origin}${PAGES_PREFIX}${name}.html`,
  };
}
