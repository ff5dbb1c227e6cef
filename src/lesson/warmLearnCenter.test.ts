/**
 * The learning centre's code, once it has run, runs in the next idle moment the modules that
 * the tab's first render and its courses' answer would otherwise run inside those drawings.
 */
import { join } from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { HttpGo } from '../net/HttpGo';
import { forgetIdleWaits, runIdleMoment } from '../test-utils/heldIdleMoments';
import { browserModuleRuns } from '../test-utils/browserModuleRuns';
import { warmLearnCenterCode } from './warmLearnCenter';
import './MyLearnCenter';

// Idle callbacks are held until runIdleMoment is called, so the test decides when the idle moment
// comes.
jest.mock('../util/whenIdle', () => jest.requireActual('../test-utils/heldIdleMoments'));
// Replaces the warm-up with a counter, so importing the tab's code shows only whether and when it
// is called.
jest.mock('./warmLearnCenter', () => ({ warmLearnCenterCode: jest.fn() }));

const WARM_UP = join(__dirname, 'warmLearnCenter.ts');
const src = (path: string) => join(__dirname, '..', path);

afterEach(() => {
  forgetIdleWaits();
  jest.restoreAllMocks();
});

test('the tab’s code leaves the warm-up to the next idle moment, which runs it once', () => {
  // The code ran as this file imported it.
  expect(warmLearnCenterCode).not.toHaveBeenCalled();
  runIdleMoment();
  expect(warmLearnCenterCode).toHaveBeenCalledTimes(1);
  // A second idle moment shows that the warm-up does not queue itself again.
  runIdleMoment();
  expect(warmLearnCenterCode).toHaveBeenCalledTimes(1);
});

test('the warm-up asks nothing of the server and stores nothing', () => {
  // Spying on the prototype catches calls made through any HttpGo instance that inherits these
  // methods, including one created during the warm-up.
  const sent = [jest.spyOn(HttpGo.prototype, 'post'), jest.spyOn(HttpGo.prototype, 'get')];
  const stored = jest.spyOn(AsyncStorage, 'setItem');
  // The real module is needed here: the mocked warm-up above does nothing, so with it these checks
  // would pass without proving anything.
  const actual = jest.requireActual<typeof import('./warmLearnCenter')>('./warmLearnCenter');
  actual.warmLearnCenterCode();
  for (const spy of sent) expect(spy).not.toHaveBeenCalled();
  expect(stored).not.toHaveBeenCalled();
});

describe('in the browser build, where a module runs where its export is first read', () => {
  // Loads the warm-up module and calls its export once, while the tests are being collected; each
  // row below reads that one result.
  const warmed = browserModuleRuns(WARM_UP, (exports) =>
    (exports.warmLearnCenterCode as () => void)(),
  );

  test.each([
    ['the tab view and its bar', 'react-native-tab-view'],
    ['the pager’s drag', 'react-native-web/dist/exports/PanResponder'],
    ['the tab view of the app', src('util/uiUtil/lists/SwipeTabView')],
    ['the empty list’s picture', src('util/uiUtil/pictures/OwnSizeAssetImage')],
    ['the pull-to-refresh wrapper', src('util/uiUtil/lists/pullFlushHeadView')],
    ['its layers', src('util/uiUtil/lists/PullFlushLayers')],
    ['its gesture', src('util/uiUtil/lists/PullGesture')],
    ['the course record', src('pojo/MyTotalLessonList')],
    ['the section titles', src('util/uiUtil/cards/NameWithUnderLine')],
    ['the collected tabs’ flag', src('lesson/collectedAnswerFlag')],
    ['the list', src('lesson/LearningList')],
    ['the course card', src('lesson/LessonLearnItem')],
    ['the mistake bank’s button', src('lesson/RoundFloatingButton')],
    ['the marked tab labels', src('lesson/TabWithRedDot')],
  ])('the warm-up runs %s', (_what, module) => {
    // A module counts whether it ran as the warm-up module loaded or during the call, since in
    // both cases it has run before the tab is drawn.
    expect([...warmed.atLoad, ...warmed.inUse]).toContain(module);
  });
});
