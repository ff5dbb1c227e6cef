/**
 * The programme page and the subtitle page wait 200 ms after they open before they ask for
 * their content: their routes send that request as they open, and the page takes it rather
 * than waiting and asking again once it is drawn.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { prefetchHtml } from '../htmlUtil/htmlContentCache';
import { ApiProvider } from '../net/ApiProvider';
import { renderWithRoot } from '../test-utils/renderWithRoot';
import { EarlyLoadContext, sendFirstLoad } from '../util/uiUtil/chrome/firstPageLoad';
import { FmPmRadioList } from './FmPmRadioList';
import { RadioDetailWithSubtitle } from './RadioDetailWithSubtitle';

// The rest of the module stays real; only prefetchHtml is replaced, so the tests can read which
// pages were asked for.
jest.mock('../htmlUtil/htmlContentCache', () => ({
  ...jest.requireActual<object>('../htmlUtil/htmlContentCache'),
  prefetchHtml: jest.fn(),
}));

type Asked = 'getFmProgramaByPmId' | 'getRadioById' | 'getRadioList';
type DataCallBack = (data: unknown) => void;

/**
 * Calls are kept by method name in the order they were made, each with its data callback, so a
 * test decides when an answer arrives.
 */
const asked = new Map<Asked, { params: unknown; onData: DataCallBack }[]>();

function record(name: Asked): void {
  // The list must exist before the first call, because the push below silently skips a name
  // without one.
  asked.set(name, []);
  // The spy sits on the prototype so that it catches calls from whichever ApiProvider instance the
  // route or the page uses. It never answers by itself.
  jest.spyOn(ApiProvider.prototype, name).mockImplementation((...args: unknown[]) => {
    asked.get(name)?.push({ params: args[0], onData: args[1] as DataCallBack });
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(prefetchHtml).mockClear();
  asked.clear();
  (['getFmProgramaByPmId', 'getRadioById', 'getRadioList'] as const).forEach(record);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const paramsOf = (name: Asked) => (asked.get(name) ?? []).map((call) => call.params);

/**
 * The ids are numbers in the props but strings in the expected request parameters.
 */
const PAGES = [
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
];

test.each(PAGES)(
  'the $page is asked for 200 ms after its route opens; the page takes that request',
  async ({ Page, props, asks, params, data }) => {
    // The load starts before anything is rendered; its result reaches the page through
    // EarlyLoadContext below.
    const early = sendFirstLoad(Page, props);
    jest.advanceTimersByTime(199);
    // One millisecond short of the wait nothing has been sent; the next millisecond sends it.
    expect(paramsOf(asks)).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(paramsOf(asks)).toEqual([params]);

    await renderWithRoot(
      <EarlyLoadContext.Provider value={early}>
        <Page {...props} />
      </EarlyLoadContext.Provider>,
    );
    // This is well past the page's own 200 ms wait, so a page that ignored the early load would
    // have added a second request by now.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(paramsOf(asks)).toEqual([params]);

    // Answering the only recorded request shows that the page listens to the early load: the
    // programme page goes on to ask for its episodes, the subtitle page draws its title.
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
      // The title may be drawn in more than one place, so a query for a single match could throw.
      expect(screen.getAllByText('早安日语').length).toBeGreaterThan(0);
    }
  },
);

test.each(PAGES)(
  'the $page whose code came 120 ms after its route opened is asked for 80 ms later',
  ({ Page, props, asks, params }) => {
    // The third argument is when the route opened, on the clock that Jest's fake timers also
    // control: 200 - 120 leaves 80 ms to wait.
    sendFirstLoad(Page, props, performance.now() - 120);
    jest.advanceTimersByTime(79);
    expect(paramsOf(asks)).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(paramsOf(asks)).toEqual([params]);
  },
);

const TRANSLATION = 'http://127.0.0.1:8787/media/radio-111-translation.html';

// Only a first medium of kind 1 with an address that is not blank leads to a fetch; the other
// cases expect an empty list.
test.each([
  ['an HTML page first', [{ mediaTyp: 1, mediaUrl: TRANSLATION }], [TRANSLATION]],
  ['an HTML page without an address', [{ mediaTyp: 1, mediaUrl: '  ' }], []],
  ['a picture first', [{ mediaTyp: 2, mediaUrl: TRANSLATION }], []],
  ['no media', null, []],
])(
  "the subtitle page's translation is asked for as its episode comes, before the page draws (%s)",
  (_media, mediaList, fetched) => {
    // No page is rendered in this test, so a prefetch can come only from the early load handling
    // its answer.
    sendFirstLoad(RadioDetailWithSubtitle, { radioId: 111 });
    jest.advanceTimersByTime(200);
    // The request is out but unanswered, so the translation's address is not known yet.
    expect(prefetchHtml).not.toHaveBeenCalled();
    asked.get('getRadioById')?.[0]?.onData({ radioId: 111, radioTyp: 1, mediaList });
    expect(jest.mocked(prefetchHtml).mock.calls.map(([url]) => url)).toEqual(fetched);
  },
);
