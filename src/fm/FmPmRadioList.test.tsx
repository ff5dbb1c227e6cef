/**
 * The programme page and its rows against the stand-in server started in this process, with
 * the radio player a fake: what the player's lists receive, the purchase gate, the order toggle.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProductType } from '../../server/state/LearnerData';

import { MyCache } from '../Cache';
import { progressDialogState } from '../util/uiUtil/chrome/ProgressDialog';
import type { MyRadio } from '../pojo/MyRadio';
import { fakeRadioPlayerForEachTest } from '../test-utils/fakeRadioPlayerForEachTest';
import { startServerForEachTest } from '../test-utils/inProcessServer';
import { logInAsSampleLearner } from '../test-utils/logInAsSampleLearner';
import { installRecordingRouter } from '../test-utils/recordingRouter';
import { renderWithRoot } from '../test-utils/renderWithRoot';
import { MyUtil } from '../util/MyUtil';
import { coverBlurSigma } from '../util/uiUtil/pictures/BlurredCoverBackdrop';
import { floatingSideRoom, NO_SIDE_ROOM } from '../util/uiUtil/chrome/floatingSideRoom';
import { dialogRouteGone, openDialogOf } from '../util/router/dialogRoutes';
import { FmPmRadioList } from './FmPmRadioList';

// Jest's Babel transform lifts this call above the imports, so the replacement is in place before
// the page's modules load axios. The factory returns axios's Node build, which can talk to the
// server running in this process.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const inProcess = startServerForEachTest();
const fake = fakeRadioPlayerForEachTest();
let userId: number;
let routes: string[];

// The cache is module state shared by the tests here, so it is cleared before the login, not after
// it. Each test also gets its own routes array, which chooseMonth reads, and a userId that
// paidButUnconfirmedOrder needs.
beforeEach(async () => {
  MyCache.clearForLogout();
  routes = installRecordingRouter();
  userId = Number((await logInAsSampleLearner(inProcess.server, '13700000125')).userId);
});

// The side room is shared module state too. Resetting it here keeps a docked width from leaking
// into the next test even when an expectation fails halfway.
afterEach(() => floatingSideRoom.set(NO_SIDE_ROOM));

/**
 * The calls keep the order in which they were recorded: index 0 is the opening's call, at(-1) the
 * latest.
 */
const callsOf = (name: string) => fake.player.calls.filter((c) => c.name === name);
/**
 * Ids are turned into plain numbers, so toEqual does not depend on how an Int64 is represented.
 */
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
  // The spy was set after the page had loaded, so toasts from the opening cannot enter the exact
  // list compared below.
  await fireEvent.press(screen.getByTestId('radioRow.lock:213'));
  expect(toast.mock.calls).toEqual([['还不赶紧买']]);
  expect(screen.queryByTestId('radioRow.lock:211')).toBeNull();
  // The page is still mounted, so the clear made on closing has not run yet. An empty record
  // therefore means that neither the first page of episodes nor the press on the lock reached the
  // player.
  expect(fake.player.calls).toEqual([]);
});

test('a running programme of this month opens descending; the toggle asks for the ascending list', async () => {
  await renderWithRoot(<FmPmRadioList programaId={11} />);
  await screen.findByTestId('radioRow:111', {}, { timeout: 5000 });
  expect(screen.getAllByText('倒序').length).toBeGreaterThan(0);
  await fireEvent.press(screen.getByTestId('radioList.order'));
  await waitFor(() => expect(screen.getAllByText('正序').length).toBeGreaterThan(0));
  // The first call came with the opening and the second with the toggle's answer; waiting for two
  // keeps index 1 below from being read too early.
  await waitFor(() => expect(callsOf('setPrePlayRedioList')).toHaveLength(2));
  expect(idsOf(callsOf('setPrePlayRedioList')[1]?.args[0])).toEqual([114, 113, 112, 111]);
});

test('the controls row ends beside the docked mini player and takes the whole width without it', async () => {
  await renderWithRoot(<FmPmRadioList programaId={11} />);
  await screen.findByTestId('radioRow:111', {}, { timeout: 5000 });
  await act(async () => floatingSideRoom.set({ left: 0, right: 50 }));
  // The sticky header draws the row twice: in the list and stuck below the title bar.
  const paddingsOf = () =>
    screen.getAllByTestId('radioList.controls').map((row) => {
      const { paddingLeft, paddingRight } = StyleSheet.flatten(row.props.style);
      return { paddingLeft, paddingRight };
    });
  expect(paddingsOf()).toContainEqual({ paddingLeft: 0, paddingRight: 50 });
  // The check above passes as soon as one copy of the row has moved. This one makes sure that no
  // drawn copy still has the full width.
  expect(paddingsOf()).not.toContainEqual({ paddingLeft: 0, paddingRight: 0 });
  await act(async () => floatingSideRoom.set(NO_SIDE_ROOM));
  expect(paddingsOf()).not.toContainEqual({ paddingLeft: 0, paddingRight: 50 });
});

test('closing the page empties the remembered list only', async () => {
  const { unmount } = await renderWithRoot(<FmPmRadioList programaId={11} />);
  await screen.findByTestId('radioRow:111', {}, { timeout: 5000 });
  await unmount();
  // The clear comes from the cleanup of the page's opening effect, so a count above one would mean
  // that the effect ran again while the page was open.
  expect(callsOf('clearPreRadioList')).toHaveLength(1);
});

/** A payment the cashier took for programme 21 whose confirmation never reached the server. */
function paidButUnconfirmedOrder(): void {
  // The order goes straight into the server's store, so call this inside a test, after the login
  // has set userId, and before the recovery is pressed. With status paid and no purchase time the
  // programme still opens as not bought.
  inProcess.server.store.data.orders.push({
    orderIndex: 'R-1',
    orderNumber: 'N-1',
    userId,
    productType: ProductType.programme,
    productId: 21,
    productName: '日语语法十分钟',
    price: 990,
    status: 'paid',
    createdAt: Date.now(),
    purchasedAt: null,
  });
}

test('a free programme offers no order recovery', async () => {
  await renderWithRoot(<FmPmRadioList programaId={11} />);
  await screen.findByTestId('radioRow:111', {}, { timeout: 5000 });
  expect(screen.queryByTestId('recover-order')).toBeNull();
});

test('a recovery that finds nothing leaves the programme as it was', async () => {
  await renderWithRoot(<FmPmRadioList programaId={21} />);
  await screen.findByTestId('radioRow:211', {}, { timeout: 5000 });
  const before = progressDialogState.snapshot().revision;
  await fireEvent.press(screen.getByTestId('recover-order'));
  // The widget's own progress dialog opened and closed again: the server has answered.
  await waitFor(
    () => {
      // A closed dialog alone proves nothing, since it is also closed before the press takes
      // effect. Opening and closing each raise the revision, so from 4 the wait ends at 6 or more.
      expect(progressDialogState.snapshot().revision).toBeGreaterThanOrEqual(before + 2);
      expect(progressDialogState.snapshot().open).toBeNull();
    },
    { timeout: 5000 },
  );
  expect(screen.getByTestId('radioList.buy')).toBeTruthy();
  expect(screen.getByTestId('recover-order')).toBeTruthy();
  expect(screen.getByTestId('radioRow.lock:213')).toBeTruthy();
});

test('a recovered order reloads the programme as bought: no purchase bar, no recovery, rows open', async () => {
  paidButUnconfirmedOrder();
  await renderWithRoot(<FmPmRadioList programaId={21} />);
  await screen.findByTestId('radioRow:211', {}, { timeout: 5000 });
  await fireEvent.press(screen.getByTestId('recover-order'));
  await waitFor(() => expect(screen.queryByTestId('radioList.buy')).toBeNull(), { timeout: 5000 });
  // The purchase bar is missing from the loading view as well. Waiting for a row makes the
  // negative checks below run against a drawn list.
  await screen.findByTestId('radioRow:213', {}, { timeout: 5000 });
  expect(screen.queryByTestId('recover-order')).toBeNull();
  expect(screen.queryByTestId('radioRow.lock:213')).toBeNull();
  // Bought now, the reloaded first page goes to the player's remembered list.
  expect(idsOf(callsOf('setPrePlayRedioList').at(-1)?.args[0])).toEqual([211, 212, 213, 214]);
});

/** Opens the month list and chooses an entry, as the route stack would draw the list. */
async function chooseMonth(month: number) {
  // The sticky header can draw the filter twice, and getByTestId throws on two matches, so the
  // first of them is pressed.
  await fireEvent.press(
    screen.getAllByTestId('monthFilter')[0] ?? screen.getByTestId('monthFilter'),
  );
  // The latest dialog pushed is the month list. Only the leading "push " is cut off, so "push
  // dialog:x" gives "dialog:x", the path that openDialogOf and the remove entry use.
  const path = routes
    .filter((r) => r.startsWith('push dialog:'))
    .at(-1)
    ?.slice('push '.length);
  const dialog = path === undefined ? undefined : openDialogOf(path);
  if (path === undefined || dialog === undefined) throw new Error('the month list is not open');
  // The next render call points the library's screen at the dialog's tree, so the page's own
  // queries are kept first.
  const page = screen;
  const drawn = await render(dialog.build());
  // Entry 0 stands for the whole year and 1 to 12 for the months, which makes 13.
  expect(screen.getAllByRole('menuitem').map((e) => e.props.testID)).toEqual(
    Array.from({ length: 13 }, (_, i) => `monthFilter:${i}`),
  );
  expect(screen.getByText('全年')).toBeTruthy();
  expect(screen.getByText('12月')).toBeTruthy();
  await fireEvent.press(screen.getByTestId(`monthFilter:${month}`));
  await waitFor(() => expect(routes).toContain(`remove ${path}`));
  // The recording router only notes the removal, so the test itself has to report that the
  // dialog's route has gone.
  await act(async () => dialogRouteGone(path));
  await drawn.unmount();
  return page;
}

test('a month chosen from the drop-down asks for that month and replaces the list and the remembered list', async () => {
  const view = await renderWithRoot(<FmPmRadioList programaId={11} />);
  await view.findByTestId('radioRow:111', {}, { timeout: 5000 });
  expect(view.getByTestId('monthFilter')).toHaveTextContent('全年');
  // The news episodes are all of the last few days: half a year away there are none.
  const away = ((new Date().getMonth() + 6) % 12) + 1;
  // The sum stays within 1 to 12: in March getMonth() is 2, giving 8 + 1 = 9; in October it is 9,
  // giving 15 % 12 + 1 = 4.
  await chooseMonth(away);
  await waitFor(() => expect(view.queryByTestId('radioRow:111')).toBeNull(), { timeout: 5000 });
  // The pinned copy of the section header shows the same controls.
  for (const filter of view.getAllByTestId('monthFilter'))
    expect(filter).toHaveTextContent(`${away}月`);
  // An empty answer must reach the player as well, or the episodes of the former choice would stay
  // remembered.
  expect(callsOf('setPrePlayRedioList').at(-1)?.args[0]).toEqual([]);
});

test('the cover is blurred over its top 364 of 410 units, at the radius of this platform', async () => {
  await renderWithRoot(<FmPmRadioList programaId={11} />, { width: 375 });
  await screen.findByTestId('radioRow:111', {}, { timeout: 5000 });
  const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
  // At a width of 375 a design unit is half a point: 410 becomes 205 and 364 becomes 182.
  expect(flat('radioList.backdrop.cover').height).toBe(205);
  expect(screen.getByTestId('radioList.backdrop.cover').props.blurRadius).toBeUndefined();
  expect(flat('radioList.backdrop.blur').height).toBe(182);
  expect(screen.getByTestId('radioList.backdrop.blurred').props.blurRadius).toBe(
    coverBlurSigma('ios'),
  );
});

// The test above compares with coverBlurSigma itself and would follow a changed value; these fixed
// numbers would not.
test.each([
  ['ios', 9],
  ['android', 40],
  ['web', 40],
])('the cover blur on %s is %d', (os, sigma) => {
  expect(coverBlurSigma(os)).toBe(sigma);
});
