/**
 * The check-in rank page against the stand-in server in this process. The sample learner's
 * two days of dictation put them third on both boards, behind two other sample learners.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { SampleUsers } from '../../server/state/sampleUsers';
import { ApiProvider } from '../net/ApiProvider';
import { startServerForEachTest } from '../test-utils/inProcessServer';
import { renderWithRoot, resetOverlays } from '../test-utils/renderWithRoot';
import { openSampleSession } from '../test-utils/sampleSession';
import { colorOf } from '../util/color';
import { ListenQuestionBankRankPage } from './ListenQuestionBankRankPage';

// Loads the Node build of axios in place of the one the test resolver would pick, so that requests
// reach the in-process server through Node's own HTTP stack.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const inProcess = startServerForEachTest();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetOverlays();
});

// Puts back `console.log` and the spied API method, so that no call count carries over into the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Built with the same value and the same `colorOf` as the page's own-row colour, so the two
 * compare as equal strings.
 */
const MINE = String(colorOf(0x0cff7000));
const rowTexts = () =>
  screen.getAllByTestId(/^rankPage\.row:/).map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((t) => String(t.props.children)),
  );
/**
 * The row's style is an array with the background in its last element, so it has to be flattened
 * before the colour can be read.
 */
const rowColours = () =>
  screen
    .getAllByTestId(/^rankPage\.row:/)
    .map((row) => String(StyleSheet.flatten(row.props.style).backgroundColor));

/**
 * The list is drawn only once the load has succeeded, so after this the tests can use immediate
 * `getBy` queries. A session must be open beforehand, or the request is refused and the wait times
 * out.
 */
async function openRank(): Promise<void> {
  await renderWithRoot(<ListenQuestionBankRankPage />);
  await screen.findByTestId('rankPage.list', {}, { timeout: 5000 });
}

test("the header shows the learner's standing on both boards", async () => {
  openSampleSession(inProcess.server, SampleUsers.learner);
  await openRank();
  expect(screen.getByTestId('rankPage.title')).toHaveTextContent('你共练习了2天');
  expect(screen.getByTestId('rankPage.mine:0')).toHaveTextContent('3');
  expect(screen.getByTestId('rankPage.days:0')).toHaveTextContent('2天');
  expect(screen.getByTestId('rankPage.mine:1')).toHaveTextContent('3');
  expect(screen.getByTestId('rankPage.days:1')).toHaveTextContent('2天');
  expect(
    screen.getByText("* 英雄榜,大神榜分别为'当前连续打卡'与'历史最高连续打卡'排行榜"),
  ).toBeTruthy();
});

test('the boards switch without a request; the own row is highlighted on both', async () => {
  // A spy without its own implementation lets the real request through and only counts it. It has
  // to be in place before the page opens, or the first request would be missed.
  const asked = jest.spyOn(ApiProvider.prototype, 'getQuiestionRank');
  openSampleSession(inProcess.server, SampleUsers.learner);
  await openRank();
  // The place is absent from these lists because the first three rows show it as a picture, which
  // has no text to collect.
  expect(rowTexts()).toEqual([
    ['小林', '12', '天'],
    ['阿明', '5', '天'],
    ['樱花同学', '2', '天'],
  ]);
  expect(rowColours()).toEqual(['#FFFFFF', '#FFFFFF', MINE]);

  await fireEvent.press(screen.getByTestId('rankPage.tab:1'));
  expect(rowTexts()).toEqual([
    ['小林', '30', '天'],
    ['阿明', '18', '天'],
    ['樱花同学', '2', '天'],
  ]);
  expect(rowColours()).toEqual(['#FFFFFF', '#FFFFFF', MINE]);
  expect(screen.getByTestId('rankPage.tab:1')).toHaveProp('accessibilityState', {
    selected: true,
  });

  await fireEvent.press(screen.getByTestId('rankPage.tab:0'));
  expect(rowTexts()[0]).toEqual(['小林', '12', '天']);
  // Two switches, from 12 days to 30 and back in the first row, leave the count at the one request
  // made on opening.
  expect(asked).toHaveBeenCalledTimes(1);
});

test('a learner who never practised is outside both boards and highlighted nowhere', async () => {
  openSampleSession(inProcess.server, {
    userId: SampleUsers.staff.userId,
    mobile: SampleUsers.staff.mobile,
  });
  await openRank();
  expect(screen.getByTestId('rankPage.title')).toHaveTextContent('你还没有参加');
  // Outside the board the standing is a percentage instead of a place. The pattern fixes only its
  // form, so any whole number passes.
  expect(screen.getByTestId('rankPage.mine:0')).toHaveTextContent(/^超过\d+%$/);
  expect(rowColours()).not.toContain(MINE);
});

test('a failed load shows the failure with a retry, which loads the rank', async () => {
  // No session: the server refuses the request.
  await renderWithRoot(<ListenQuestionBankRankPage />);
  const retry = await screen.findByTestId('page-retry', {}, { timeout: 5000 });
  // The session opens only after the first load has failed, so the retry runs on the same mounted
  // page and now gets an answer.
  openSampleSession(inProcess.server, SampleUsers.learner);
  await fireEvent.press(retry);
  await screen.findByTestId('rankPage.list', {}, { timeout: 5000 });
  expect(screen.getByTestId('rankPage.title')).toHaveTextContent('你共练习了2天');
});
