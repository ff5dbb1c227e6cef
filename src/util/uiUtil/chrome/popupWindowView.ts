/**
 * A bubble popup's view draws only when a page opens a popup: it is imported on demand when
 * the host first draws one, so a start-up neither fetches nor runs it.
 */
import { loadOnce } from '../../loadOnce';

export const popupWindowView = loadOnce(async () => (await import('./PopupWindow')).PopupWindow);
