/**
 * Stands in for the discover tab's module (its text "find tab"), noting that it ran:
 * `jest.mock('<path>/find/FindPage', () => jest.requireActual('<path>/test-utils/mainPageTabs/FindPage'))`.
 */
import { tabStandIn } from './tabStandIn';

export const FindPage = tabStandIn('find');
