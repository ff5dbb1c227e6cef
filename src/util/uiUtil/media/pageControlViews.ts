/**
 * The page controls the page mixin builds for media and reading pages only (the comment
 * entry, the bottom bars and menu, the error report button, the loading circle): they are
 * required when a page first builds one, so the main page, which shares the mixin, does not
 * run their modules on its way to the screen.
 */
import { onFirstUse } from '../../onFirstUse';

/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the function keeps
   the modules in their chunk but runs them on first use */

type PageControlViews = typeof import('./pageControlViewSet');

export const pageControlViews = onFirstUse(
  () => require('./pageControlViewSet') as PageControlViews,
);
