/**
 * What the programme page redraws once its episodes show: scrolling fades the title bar in
 * and draws no episode row again, nor the section header.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithRoot } from '../test-utils/renderWithRoot';
import { signedInLearnerForEachTest } from '../test-utils/signedInLearnerForEachTest';
import { FmPmRadioList } from './FmPmRadioList';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// Each drawing of a row and of the play-mode switch (inside the section header) is counted.
const mockDrawn = { rows: 0, header: 0 };
jest.mock('./RadioItemDetail', () => {
  const actual = jest.requireActual<typeof import('./RadioItemDetail')>('./RadioItemDetail');
  return {
    ...actual,
    RadioItemDetail: (props: Parameters<typeof actual.RadioItemDetail>[0]) => {
      mockDrawn.rows += 1;
      return actual.RadioItemDetail(props);
    },
  };
});
jest.mock('./SwitchPlayMode', () => {
  const actual = jest.requireActual<typeof import('./SwitchPlayMode')>('./SwitchPlayMode');
  return {
    ...actual,
    SwitchPlayMode: (props: Parameters<typeof actual.SwitchPlayMode>[0]) => {
      mockDrawn.header += 1;
      return actual.SwitchPlayMode(props);
    },
  };
});

signedInLearnerForEachTest('13700000125');

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('radioList.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 2000 },
      layoutMeasurement: { width: 375, height: 600 },
    },
  });
}

/** The fill colours drawn under a view, in tree order. */
function fillsUnder(node: unknown): unknown[] {
  if (node === null || typeof node !== 'object') return [];
  const { props, children } = node as { props?: Record<string, unknown>; children?: unknown[] };
  const own = props !== undefined && 'fill' in props ? [props.fill] : [];
  return [...own, ...(children ?? []).flatMap(fillsUnder)];
}

const arrowFill = () => fillsUnder(screen.getByTestId('radioList.back')).at(-1);
const WHITE = { type: 0, payload: 0xffffffff };
const BLACK = { type: 0, payload: 0xff000000 };

test('scrolling the episodes fades the title bar in and draws no row or header again', async () => {
  await renderWithRoot(<FmPmRadioList programaId={11} />, { width: 375 });
  await screen.findByTestId('radioRow:114', {}, { timeout: 5000 });
  // The first scroll may pin the section header, which draws its pinned copy once.
  await act(async () => scrollTo(10));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  const before = { ...mockDrawn };
  expect(arrowFill()).toEqual(WHITE);
  for (const y of [20, 60, 100, 200]) await act(async () => scrollTo(y));
  expect(arrowFill()).toEqual(BLACK);
  expect(mockDrawn).toEqual(before);
});
