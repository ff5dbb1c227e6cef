/**
 * A bubble popup's view draws only when a page opens a popup: it is required when the host
 * first draws one, so a start-up does not run it on its way to the main page.
 */
import { onFirstUse } from '../../onFirstUse';

/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the function keeps
   the module in its chunk but runs it on first use */

type PopupWindowModule = typeof import('./PopupWindow');

export const popupWindowView = onFirstUse(
  () => (require('./PopupWindow') as PopupWindowModule).PopupWindow,
);
