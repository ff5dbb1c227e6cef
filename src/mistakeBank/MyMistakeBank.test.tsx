/** The mistake bank's rows: a course opens to its units, each row with its white arrow. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiProvider } from '../net/ApiProvider';
import { freshPreferences, renderWithRoot } from '../test-utils/renderWithRoot';
import { MyMistakeBank } from './MyMistakeBank';

beforeEach(async () => {
  await freshPreferences();
  jest.spyOn(ApiProvider.prototype, 'myMistakeBank').mockImplementation((_params, onData) =>
    onData({
      lessonMistakes: [
        {
          lessonId: 101,
          lessonName: '新编日语入门',
          unitMistakes: [
            { unitId: 1011, lessonId: 101, unitName: '第1课', chapterContentIds: [1, 2] },
          ],
        },
      ],
    }),
  );
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The fill colours drawn under a view, in tree order. */
function fillsUnder(node: unknown): unknown[] {
  if (node === null || typeof node !== 'object') return [];
  const { props, children } = node as { props?: Record<string, unknown>; children?: unknown[] };
  const own = props !== undefined && 'fill' in props ? [props.fill] : [];
  return [...own, ...(children ?? []).flatMap(fillsUnder)];
}

test('a unit row’s arrow is drawn in white, its picture at its own size', async () => {
  await renderWithRoot(<MyMistakeBank />);
  // The course's arrow turns for 200 ms after the press: its frames run on fake time.
  jest.useFakeTimers({ now: Date.now() });
  await fireEvent.press(screen.getByText('新编日语入门'));
  const arrow = screen.getByTestId('mistakeBank.unitArrow');
  // The arrow's own path is the last thing drawn under it.
  expect(fillsUnder(arrow).at(-1)).toEqual({ type: 0, payload: 0xffffffff });
  expect(screen.getByTestId('mistakeBank.unitPicture').props.style).toBeUndefined();
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
});
