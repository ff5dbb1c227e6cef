/**
 * The pull-to-refresh wrapper the page mixin builds for list pages only: it is required when
 * a page first builds one, so the main page, which shares the mixin, does not run it (its
 * gesture, layers and spinning header) on its way to the screen.
 */
import { onFirstUse } from '../../onFirstUse';

/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the function keeps
   the module in its chunk but runs it on first use */

type PullFlushHeadModule = typeof import('./PullFlushHead');

export const pullFlushHeadView = onFirstUse(
  () => (require('./PullFlushHead') as PullFlushHeadModule).PullFlushHead,
);
