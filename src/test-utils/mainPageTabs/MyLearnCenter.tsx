/**
 * Stands in for the learning centre tab's module (its text "learn tab"), noting that it ran:
 * `jest.mock('<path>/lesson/MyLearnCenter', () => jest.requireActual('<path>/test-utils/mainPageTabs/MyLearnCenter'))`.
 */
import { tabStandIn } from './tabStandIn';

export const MyLearnCenter = tabStandIn('learn');
