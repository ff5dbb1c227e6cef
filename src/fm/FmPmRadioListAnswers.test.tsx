/**
 * What the programme page draws on its two answers: nothing on the programme's (the loading
 * placeholder stays as it is), then the whole page, programme and episodes, on the episodes'.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { holdRequestsForEachTest } from '../test-utils/heldRequests';
import { renderWithRoot } from '../test-utils/renderWithRoot';
import { FmPmRadioList } from './FmPmRadioList';

const held = holdRequestsForEachTest(['getFmProgramaByPmId', 'getRadioList']);

// A programme of another month keeps the first order; one of this month still running
// lists its episodes newest first.
const thisMonth = new Date().toISOString().slice(0, 7);
const programme = (belongTm: string) => ({
  fmProgramaId: 11,
  pmName: '日语早餐',
  isNeedBuy: 2,
  hasBuy: 2,
  isFinished: 2,
  belongTm,
});
const episodes = {
  recordSize: 2,
  recordData: [
    { radioId: 111, fmProgramaId: 11, radioTitle: '第一集' },
    { radioId: 112, fmProgramaId: 11, radioTitle: '第二集' },
  ],
};

const commits = { count: 0 };

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  commits.count = 0;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['another month', '2001-01', '正序'],
  ['this month, still running', thisMonth, '倒序'],
])(
  'a programme of %s: its answer redraws nothing; it is drawn with its episodes, in their order',
  async (_case, belongTm, orderText) => {
    await renderWithRoot(
      <Profiler id="programme" onRender={() => (commits.count += 1)}>
        <FmPmRadioList programaId={11} />
      </Profiler>,
    );
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    const beforeAnswers = commits.count;
    await act(async () => held.get('getFmProgramaByPmId')?.onData(programme(belongTm)));
    expect(commits.count).toBe(beforeAnswers);
    expect(screen.queryByTestId('radioList.controls')).toBeNull();
    await act(async () => held.get('getRadioList')?.onData(episodes));
    expect(screen.getByTestId('radioRow:112')).toBeTruthy();
    expect(screen.getAllByText('日语早餐').length).toBeGreaterThan(0);
    expect(screen.getAllByText(orderText).length).toBeGreaterThan(0);
  },
);
