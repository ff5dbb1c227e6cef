/**
 * The programme page's first screen of episodes against the stand-in server in this process:
 * the list draws the rows its estimate puts on screen, then, measured, the rest of the screen,
 * not two rows at a time.
 */
import { Profiler } from 'react';
import { screen } from '@testing-library/react-native';

import { renderWithRoot } from '../test-utils/renderWithRoot';
import { signedInLearnerForEachTest } from '../test-utils/signedInLearnerForEachTest';
import { FmPmRadioList } from './FmPmRadioList';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// Each row notes the commit it is first drawn in.
const mockCommits = { count: 0 };
const mockFirstDrawn = new Map<number, number>();
jest.mock('./RadioItemDetail', () => {
  const actual = jest.requireActual<typeof import('./RadioItemDetail')>('./RadioItemDetail');
  return {
    ...actual,
    RadioItemDetail: (props: Parameters<typeof actual.RadioItemDetail>[0]) => {
      const id = Number(props.radio.radioId);
      if (!mockFirstDrawn.has(id)) mockFirstDrawn.set(id, mockCommits.count);
      return actual.RadioItemDetail(props);
    },
  };
});

signedInLearnerForEachTest('13700000125');

beforeEach(() => {
  mockCommits.count = 0;
  mockFirstDrawn.clear();
});

test("a programme's first screen of episodes is drawn in two commits at most", async () => {
  await renderWithRoot(
    <Profiler id="programme" onRender={() => (mockCommits.count += 1)}>
      <FmPmRadioList programaId={11} />
    </Profiler>,
  );
  await screen.findByTestId('radioRow:114', {}, { timeout: 5000 });
  expect([...mockFirstDrawn.keys()].sort()).toEqual([111, 112, 113, 114]);
  expect(new Set(mockFirstDrawn.values()).size).toBeLessThanOrEqual(2);
});
