/**
 * A bubble popup's view draws only when a page opens a popup: it is required when the host
 * first draws one, so a start-up does not run it on its way to the main page.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the function keeps
   the module in its chunk but runs it on first use */

type PopupWindowModule = typeof import('./PopupWindow');

let loaded: PopupWindowModule | null = null;

export function popupWindowView(): PopupWindowModule['PopupWindow'] {
  loaded ??= require('./PopupWindow') as PopupWindowModule;
  return loaded.PopupWindow;
}
