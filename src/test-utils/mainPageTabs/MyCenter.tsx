/**
 * Stands in for the me tab's module (its text "me tab"), noting that it ran:
 * `jest.mock('<path>/me/MyCenter', () => jest.requireActual('<path>/test-utils/mainPageTabs/MyCenter'))`.
 */
import { tabStandIn } from './tabStandIn';

export const MyCenter = tabStandIn('me');
