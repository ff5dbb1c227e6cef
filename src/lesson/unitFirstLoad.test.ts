/*
 * Checks that opening the unit page's route sends exactly one request, chosen by the route's
 * arguments, and starts loading the chapter view's code without waiting for an answer. The tests
 * call sendFirstLoad directly with MyUnit, so no page is drawn. Both request methods of the shared
 * HttpGo instance are replaced by spies, which keeps the requests off the network and records
 * their addresses.
 */
import { HttpGo } from '../net/HttpGo';
import { beginnersUnitArgs } from '../test-utils/beginnersUnitArgs';
import { freshPreferences } from '../test-utils/renderWithRoot';
import { sendFirstLoad } from '../util/uiUtil/chrome/firstPageLoad';
import * as chapterViewCode from './chapterViewCode';
import { MyUnit } from './MyUnit';
import { unitFirstLoad } from './unitFirstLoad';

const args = beginnersUnitArgs(9001);

beforeEach(freshPreferences);
afterEach(() => jest.restoreAllMocks());

test.each([
  { name: 'the latest unit', chosen: {}, path: 'getLastestLearnRecord' },
  {
    name: 'a unit chosen by number',
    chosen: { isJumpToChosenUnit: true, jumpToChosenIndex: 1 },
    path: 'studentGetUnitChapterList',
  },
  { name: 'a daily course', chosen: { lessonTyp: 2 }, path: 'getSignLessonRecord' },
])('the unit page’s route sends its first request as it opens: $name', ({ chosen, path }) => {
  const http = HttpGo.getInstance();
  const sent = [
    jest.spyOn(http, 'get').mockResolvedValue(undefined),
    jest.spyOn(http, 'post').mockResolvedValue(undefined),
  ];
  const early = sendFirstLoad(MyUnit, { ...args, ...chosen });
  expect(early?.first).toBe(unitFirstLoad);
  // Calls to get and post are joined into one list, so the check holds whichever of the two an
  // endpoint uses, and a second request would make the list too long and fail.
  const paths = sent.flatMap((spy) => spy.mock.calls.map(([url]) => url.split('/').pop()));
  expect(paths).toEqual([path]);
});

test('the unit page’s route asks for the chapter view’s code with its first request, before any answer', () => {
  const http = HttpGo.getInstance();
  // These promises never settle, so a call to loadChapterView seen below cannot have come from an
  // answer.
  jest.spyOn(http, 'get').mockReturnValue(new Promise(() => undefined));
  jest.spyOn(http, 'post').mockReturnValue(new Promise(() => undefined));
  const code = jest
    .spyOn(chapterViewCode, 'loadChapterView')
    .mockReturnValue(new Promise(() => undefined));
  sendFirstLoad(MyUnit, args);
  expect(code).toHaveBeenCalledTimes(1);
});
