/** Builds the addresses of the stand-in's own media files and web pages. */
export type Site = {
  readonly origin: string;
  media(file: string): string;
  page(name: string): string;
};

export const MEDIA_PREFIX = '/media/';
export const PAGES_PREFIX = '/pages/';

export function siteAt(origin: string): Site {
  return {
    origin,
    media: (file) => `${origin}${MEDIA_PREFIX}${file}`,
    page: (name) => `${origin}${PAGES_PREFIX}${name}.html`,
  };
}
