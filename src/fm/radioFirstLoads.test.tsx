/**
 * The programme page and the subtitle page wait 200 ms after they open before they ask for
 * their content: their routes send that request as they open, and the page takes it rather
 * than waiting and asking again once it is drawn.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ApiProvider } from '../net/ApiProvider';
import { renderWithRoot } from '../test-utils/renderWithRoot';
import { EarlyLoadContext, sendFirstLoad } from '../util/uiUtil/chrome/firstPageLoad';
import { FmPmRadioList } from './FmPmRadioList';
import { RadioDetailWithSubtitle } from './RadioDetailWithSubtitle';

type Asked = 'getFmProgramaByPmId' | 'getRadioById' | 'getRadioList';
type DataCallBack = (data: unknown) => void;

const asked = new Map<Asked, { params: unknown; onData: DataCallBack }[]>();

function record(name: Asked): void {
  asked.set(name, []);
  jest.spyOn(ApiProvider.prototype, name).mockImplementation((...args: unknown[]) => {
    asked.get(name)?.push({ params: args[0], onData: args[1] as DataCallBack });
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  asked.clear();
  (['getFmProgramaByPmId', 'getRadioById', 'getRadioList'] as const).forEach(record);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const paramsOf = (name: Asked) => (asked.get(name) ?? []).map((call) => call.params);

test.each([
  {
    page: 'programme page',
    Page: FmPmRadioList as ComponentType<object>,
    props: { programaId: 11 },
    asks: 'getFmProgramaByPmId' as const,
    params: { pmId: '11' },
    data: { fmProgramaId: 11, pmName: '日语早餐', isNeedBuy: 2, hasBuy: 2, belongTm: '' },
  },
  {
    page: 'subtitle page',
    Page: RadioDetailWithSubtitle as ComponentType<object>,
    props: { radioId: 111 },
    asks: 'getRadioById' as const,
    params: { radioId: '111' },
    data: { radioId: 111, fmProgramaId: 11, radioTitle: '早安日语', radioTyp: 1 },
  },
])(
  'the $page is asked for 200 ms after its route opens; the page takes that request',
  async ({ Page, props, asks, params, data }) => {
    const early = sendFirstLoad(Page, props);
    jest.advanceTimersByTime(199);
    expect(paramsOf(asks)).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(paramsOf(asks)).toEqual([params]);

    await renderWithRoot(
      <EarlyLoadContext.Provider value={early}>
        <Page {...props} />
      </EarlyLoadContext.Provider>,
    );
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(paramsOf(asks)).toEqual([params]);

    await act(async () => asked.get(asks)?.[0]?.onData(data));
    if (asks === 'getFmProgramaByPmId') {
      // The episodes go out on the programme's answer, in the first order and the whole year.
      expect(paramsOf('getRadioList')).toEqual([
        expect.objectContaining({
          fmProgramaId: '11',
          offset: '0',
          belongMonthTag: '0',
          order: '1',
        }),
      ]);
    } else {
      expect(screen.getAllByText('早安日语').length).toBeGreaterThan(0);
    }
  },
);
