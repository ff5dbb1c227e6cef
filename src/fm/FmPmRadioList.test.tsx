/**
 * The programme page and its rows against the stand-in server started in this process, with
 * the radio player a fake: what the player's lists receive, the purchase gate, the order toggle.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MyCache } from '../Cache';
import type { MyRadio } from '../pojo/MyRadio';
import { startServerForEachTest } from '../test-utils/inProcessServer';
import { logInAsSampleLearner } from '../test-utils/logInAsSampleLearner';
import { renderWithRoot, resetOverlays } from '../test-utils/renderWithRoot';
import { createFakeRadioPlayer, type FakeRadioPlayer } from '../util/createFakeRadioPlayer';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { MyFMAudioPlayer } from '../util/MyFMAudioPlayer';
import { MyUtil } from '../util/MyUtil';
import { FmPmRadioList } from './FmPmRadioList';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const inProcess = startServerForEachTest();
let player: FakeRadioPlayer;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  MyCache.clearForLogout();
  resetOverlays();
  EventBusTool.drop();
  player = createFakeRadioPlayer();
  MyFMAudioPlayer.register(player);
  MyFMAudioPlayer.loaded.playNowRadio = null;
  await logInAsSampleLearner(inProcess.server, '13700000125');
});

afterEach(() => {
  MyFMAudioPlayer.register(null);
  jest.restoreAllMocks();
});

const callsOf = (name: string) => player.calls.filter((c) => c.name === name);
const idsOf = (list: unknown) => (list as MyRadio[]).map((r) => Number(r.radioId));

test('a free programme hands its first page to the remembered list; a row plays through the player', async () => {
  await renderWithRoot(<FmPmRadioList programaId={11} />);
  await screen.findByTestId('radioRow:111', {}, { timeout: 5000 });
  expect(idsOf(callsOf('setPrePlayRedioList')[0]?.args[0])).toEqual([111, 112, 113, 114]);
  expect(screen.queryByTestId('radioList.buy')).toBeNull();
  await fireEvent.press(screen.getByTestId('radioRow.play:112'));
  await waitFor(() => expect(callsOf('playUrl')).toHaveLength(1));
  expect(Number((callsOf('playUrl')[0]?.args[0] as MyRadio).radioId)).toBe(112);
});

test('a programme not bought locks its paid episodes, marks trials and leaves the player alone', async () => {
  await renderWithRoot(<FmPmRadioList programaId={21} />);
  await screen.findByTestId('radioRow:211', {}, { timeout: 5000 });
  expect(screen.getByTestId('radioList.buy')).toBeTruthy();
  expect(screen.getAllByText('试听').length).toBeGreaterThan(0);
  const toast = jest.spyOn(MyUtil, 'showToast');
  await fireEvent.press(screen.getByTestId('radioRow.lock:213'));
  expect(toast.mock.calls).toEqual([['还不赶紧买']]);
  expect(screen.queryByTestId('radioRow.lock:211')).toBeNull();
  expect(player.calls).toEqual([]);
});

test('a running programme of this month opens descending; the toggle asks for the ascending list', async () => {
  await renderWithRoot(<FmPmRadioList programaId={11} />);
  await screen.findByTestId('radioRow:111', {}, { timeout: 5000 });
  expect(screen.getAllByText('倒序').length).toBeGreaterThan(0);
  await fireEvent.press(screen.getByTestId('radioList.order'));
  await waitFor(() => expect(screen.getAllByText('正序').length).toBeGreaterThan(0));
  await waitFor(() => expect(callsOf('setPrePlayRedioList')).toHaveLength(2));
  expect(idsOf(callsOf('setPrePlayRedioList')[1]?.args[0])).toEqual([114, 113, 112, 111]);
});

test('closing the page empties the remembered list only', async () => {
  const { unmount } = await renderWithRoot(<FmPmRadioList programaId={11} />);
  await screen.findByTestId('radioRow:111', {}, { timeout: 5000 });
  await unmount();
  expect(callsOf('clearPreRadioList')).toHaveLength(1);
});
