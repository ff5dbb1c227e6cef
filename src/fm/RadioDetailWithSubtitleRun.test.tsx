/**
 * The subtitle page's time row as the browser draws it, where the seek bar runs by itself:
 * position reports that agree with the running dot redraw nothing, the played time redraws
 * once a second without the bar, and a loop, a seek or a pause sets the dot anew.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MyRadio } from '../pojo/MyRadio';
import { fakeRadioPlayerForEachTest } from '../test-utils/fakeRadioPlayerForEachTest';
import { startServerForEachTest } from '../test-utils/inProcessServer';
import { logInAsSampleLearner } from '../test-utils/logInAsSampleLearner';
import { renderWithRoot } from '../test-utils/renderWithRoot';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { FMRadioStatesChange, FMRadioStatus } from '../util/eventUtil/FMRadioStatesChange';
import { MyFMAudioPlayer } from '../util/MyFMAudioPlayer';
import { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { RadioDetailWithSubtitle } from './RadioDetailWithSubtitle';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../util/uiUtil/media/slider/sliderRunMotion', () =>
  jest.requireActual('../util/uiUtil/media/slider/sliderRunMotion.web'),
);

const inProcess = startServerForEachTest();
fakeRadioPlayerForEachTest();
let clock = 0;

beforeEach(async () => {
  await logInAsSampleLearner(inProcess.server, '13700000227');
});

afterEach(() => jest.restoreAllMocks());

/** The player reports `positionMs` at the page clock's `atMs`. */
async function reportAt(atMs: number, positionMs: number, status: number = FMRadioStatus.position) {
  clock = atMs;
  await act(() => EventBusTool.getInstance().fire(new FMRadioStatesChange(status, positionMs)));
}

async function openPlayingEpisode111() {
  await renderWithRoot(<RadioDetailWithSubtitle radioId={111} />);
  await waitFor(() => expect(screen.getByTestId('episode.playedTime')).toBeTruthy(), {
    timeout: 5000,
  });
  // The cover comes from the picture cache a moment later: the page is whole once it is in.
  await screen.findAllByTestId('NetPicLoadWidget.picture', {}, { timeout: 5000 });
  MyFMAudioPlayer.loaded.playNowRadio = Object.assign(new MyRadio(), { radioId: 111 });
  jest.spyOn(performance, 'now').mockImplementation(() => clock);
  await reportAt(0, 1000);
  return jest.spyOn(MyUiUtil.prototype, 'getNormalPlayUIProgressBar');
}

/** The value and the run of the seek bar's last drawing. */
function lastBar(drawn: jest.SpyInstance) {
  const call = drawn.mock.calls.at(-1) as unknown[] | undefined;
  return { value: call?.[1], running: call?.[3] };
}

test('reports that agree with the running dot redraw nothing; the next second redraws the played time, not the bar', async () => {
  const drawn = await openPlayingEpisode111();
  await reportAt(250, 1250);
  await reportAt(500, 1480);
  expect(drawn).not.toHaveBeenCalled();
  await reportAt(1000, 2000);
  expect(screen.getByTestId('episode.playedTime')).toHaveTextContent('00:02');
  // The bar still runs from the first report: it is not drawn again.
  expect(drawn).not.toHaveBeenCalled();
});

type Change = { what: string; act: () => Promise<unknown>; value: number; runs: boolean };

const seekTo = (ms: number) => () =>
  fireEvent(screen.getByTestId('normalPlayUIProgressBar.slider'), 'dragCompleted', 0, ms);

test.each<Change>([
  { what: 'a loop', act: () => reportAt(250, 30), value: 30, runs: true },
  { what: 'a seek', act: seekTo(3_400), value: 3_400, runs: true },
  // The player says where it paused by its last position report.
  {
    what: 'a pause',
    act: () => reportAt(250, 1250, FMRadioStatus.PAUSED),
    value: 1000,
    runs: false,
  },
])('$what sets the dot anew', async ({ act: change, value, runs }) => {
  const drawn = await openPlayingEpisode111();
  clock = 250;
  await change();
  expect(lastBar(drawn)).toEqual({
    value,
    running: runs ? { valuePerMs: 1, sinceMs: 250, minStepMs: 200 } : undefined,
  });
});
