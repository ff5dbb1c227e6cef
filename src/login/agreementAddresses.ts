import { config } from '../config';
import { routePath } from '../openRoute';

/** The two static agreement pages of the maker's site. */
export const USER_AGREEMENT_PATH = '/app/user-agreement.html';
export const PRIVACY_PATH = '/app/privacy.html';

/** The web-view route that shows one page of the maker's site. */
export function agreementRoute(path: string): string {
  return routePath('myWebViewWidget', { url: config.agreementSiteUrl + path });
}
