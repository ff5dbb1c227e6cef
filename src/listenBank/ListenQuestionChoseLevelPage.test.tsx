/*
 * Checks the level page by what it asks of the router. Before each test the preferences are
 * renewed and a recorder takes the router's place, so the assertions compare plain lists of pushed
 * routes. Drafts are written to the preferences before the page is rendered, because the page
 * looks for them soon after its first paint.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installRecordingRouter } from '../test-utils/recordingRouter';
import { freshPreferences, renderWithRoot, withRoot } from '../test-utils/renderWithRoot';
import { MySPUtil } from '../util/MySPUtil';
import { ListenQuestionChoseLevelPage } from './ListenQuestionChoseLevelPage';

let routes: string[];

beforeEach(async () => {
  await freshPreferences();
  routes = installRecordingRouter();
});

/**
 * A fixed wait of 50 ms inside `act` gives the work planned for after the first paint time to run.
 * Tests that expect no push need it, since `waitFor` would pass at once on an unchanged list.
 */
const afterPaint = () => act(async () => new Promise((r) => setTimeout(r, 50)));

test('only the pictures start a dictation: slow news level 2, normal-speed news level 1', async () => {
  await renderWithRoot(<ListenQuestionChoseLevelPage />);
  await afterPaint();
  await fireEvent.press(screen.getByText('NHK慢速新闻'));
  await fireEvent.press(screen.getByText('人工朗读、速度较慢\n文字用词简单\n适合N2以下学习者'));
  expect(routes).toEqual([]);
  await fireEvent.press(screen.getByTestId('bank-level:2'));
  await fireEvent.press(screen.getByTestId('bank-level:1'));
  await fireEvent.press(screen.getByTestId('bank-home-rank'));
  await fireEvent.press(screen.getByTestId('bank-home-records'));
  expect(routes).toEqual([
    'push /listenQuestionBankPage?level=2&bankId=0&isChosenByHand=2',
    'push /listenQuestionBankPage?level=1&bankId=0&isChosenByHand=2',
    'push /ListenQuestionBankRankPage',
    'push /questionBankExerciseRecord',
  ]);
});

test('each stored draft reopens once per home page, in the store’s order; other keys do not', async () => {
  const sp = new MySPUtil();
  // The id must consist of digits: 1234 and 5 reopen, 12x does not. Both open with level 1, as the
  // key holds no level.
  sp.saveString('qb_save_1234', '{"myAnswers":[]}');
  sp.saveString('qb_save_12x', '{"myAnswers":[]}');
  sp.saveString('qb_save_5', '{"myAnswers":[]}');
  const view = await renderWithRoot(<ListenQuestionChoseLevelPage />);
  const reopened = [
    'push /listenQuestionBankPage?level=1&bankId=1234&isChosenByHand=2',
    'push /listenQuestionBankPage?level=1&bankId=5&isChosenByHand=2',
  ];
  await waitFor(() => expect(routes).toEqual(reopened));
  // Rendering the same tree again keeps the page mounted, so its mount effect must not run twice.
  // The wait gives a second reopening time to show up before the list is compared.
  await view.rerender(withRoot(<ListenQuestionChoseLevelPage />));
  await afterPaint();
  expect(routes).toEqual(reopened);
});

test('no draft: nothing opens', async () => {
  new MySPUtil().saveString('unit_save_5', '{"myAnswers":[]}');
  await renderWithRoot(<ListenQuestionChoseLevelPage />);
  await afterPaint();
  expect(routes).toEqual([]);
  expect(screen.getByText('欢迎来到——“NHK新闻听写训练营”')).toBeTruthy();
  // The default normalizer would collapse the two spaces inside this text, so an identity function
  // replaces it for the exact match.
  expect(
    screen.getByText('请注意听写内容中  不会出现标点', { exact: true, normalizer: (s) => s }),
  ).toBeTruthy();
});
