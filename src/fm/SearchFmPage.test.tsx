/**
 * The radio search page against the stand-in server in this process: the history chips from
 * the stored searches, newest first and at most 19, a new search joining them, the delete.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PrefKeys } from '../session/PrefKeys';
import { startServerForEachTest } from '../test-utils/inProcessServer';
import { logInAsSampleLearner } from '../test-utils/logInAsSampleLearner';
import { freshPreferences, renderWithRoot, resetOverlays } from '../test-utils/renderWithRoot';
import { MySPUtil } from '../util/MySPUtil';
import { SearchFmPage } from './SearchFmPage';

// Makes axios resolve to its CommonJS Node build for this test file. Jest lifts the call above the
// imports, so the modules imported here get that build too.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Keep the returned object whole: the hook below reads `inProcess.server` when it runs, not when
 * this module loads.
 */
const inProcess = startServerForEachTest();

beforeEach(async () => {
  resetOverlays();
  await freshPreferences();
  await logInAsSampleLearner(inProcess.server, '13700000525');
});

/**
 * Reads through its own MySPUtil, so it checks what was stored and not what the page holds in its
 * state.
 */
const stored = () => new MySPUtil().getString(PrefKeys.radioSearchHistory);
/**
 * The words of the history chips in display order, cut out of their test ids. Hot word chips have
 * another prefix and are not matched.
 */
const chips = () =>
  screen
    .queryAllByTestId(/^searchChip\.history:/)
    .map((e) => String(e.props.testID).slice('searchChip.history:'.length));

test('the history shows the newest 19 searches, newest first', async () => {
  const words = Array.from({ length: 25 }, (_, i) => `词${i + 1}`);
  // The stored form is one string, oldest search first, with "qv" after each word: 词1qv词2qv and so
  // on up to 词25qv.
  new MySPUtil().saveString(PrefKeys.radioSearchHistory, words.map((w) => `${w}qv`).join(''));
  await renderWithRoot(<SearchFmPage />);
  // Of 25 words the last 19 are 词7 to 词25; reversed, 词25 comes first and 词7 last.
  expect(chips()).toEqual(words.slice(-19).reverse());
});

test('a search joins the history at its front and shows the results', async () => {
  new MySPUtil().saveString(PrefKeys.radioSearchHistory, '新闻qv');
  await renderWithRoot(<SearchFmPage />);
  await fireEvent.changeText(screen.getByTestId('searchFm.input'), '语法');
  await fireEvent.press(screen.getByTestId('searchFm.search'));
  // The results arrive by a request, and `getAllByText` throws until they are drawn, so the check
  // is repeated for up to five seconds.
  await waitFor(() => expect(screen.getAllByText('日语语法十分钟').length).toBeGreaterThan(0), {
    timeout: 5000,
  });
  // The new word goes to the end of the stored string, though its chip is shown first.
  expect(stored()).toBe('新闻qv语法qv');
  // The results lie over the history until the search box is cleared.
  await fireEvent.press(screen.getByTestId('searchFm.clear'));
  expect(chips()).toEqual(['语法', '新闻']);
});

test('a blank search stores nothing', async () => {
  await renderWithRoot(<SearchFmPage />);
  await fireEvent.changeText(screen.getByTestId('searchFm.input'), '   ');
  // Three spaces count as blank, so the search stops before it touches the history.
  await fireEvent.press(screen.getByTestId('searchFm.search'));
  expect(chips()).toEqual([]);
  expect(stored()).toBe('');
});

test('the delete button empties the history and its preference', async () => {
  new MySPUtil().saveString(PrefKeys.radioSearchHistory, '新闻qv语法qv');
  await renderWithRoot(<SearchFmPage />);
  // Shows that the chips were there first, so the empty list after the press is the work of the
  // delete.
  expect(chips()).toEqual(['语法', '新闻']);
  await fireEvent.press(screen.getByTestId('searchFm.deleteHistory'));
  expect(chips()).toEqual([]);
  expect(stored()).toBe('');
});
