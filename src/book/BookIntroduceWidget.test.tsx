/**
 * The book introduction against the stand-in server started in this process: a paid book is
 * bought through the purchase flow and the stand-in's cashier, and counts as bought only
 * once the server has confirmed it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProductType } from '../../server/state/LearnerData';
import { MyCache } from '../Cache';
import { setAlipayPort } from '../platform/alipay/Alipay';
import { createLocalCashier } from '../platform/alipay/localCashier';
import { startServerForEachTest } from '../test-utils/inProcessServer';
import { logInAsSampleLearner } from '../test-utils/logInAsSampleLearner';
import { installRecordingRouter } from '../test-utils/recordingRouter';
import { renderWithRoot, resetOverlays } from '../test-utils/renderWithRoot';
import { BookIntroducePage } from './BookIntroducePage';

// Jest resolves axios' browser build; its node build is the same client over a real socket.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const inProcess = startServerForEachTest();

/** The sample's paid book (12.90, 9.90 with its discount), not owned by the learner. */
const PAID_BOOK = 1;
const ANSWERED = { timeout: 8000 };

let userId: number;
let routes: string[];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  MyCache.clearForLogout();
  resetOverlays();
  routes = installRecordingRouter();
  setAlipayPort(createLocalCashier(() => inProcess.server.url));
  userId = Number((await logInAsSampleLearner(inProcess.server, '13900000271')).userId);
});

afterEach(() => jest.restoreAllMocks());

test('a paid book opens on its catalogue with the price in yuan and the recovery button', async () => {
  await renderWithRoot(<BookIntroducePage bookId={PAID_BOOK} hasBuy={false} />);
  expect(await screen.findByTestId('BuyButtonLabel', {}, ANSWERED)).toBeTruthy();
  expect(screen.getByTestId('BuyButtonLabel.discount')).toHaveTextContent('9.90');
  expect(screen.getByTestId('BuyButtonLabel.price')).toHaveTextContent('12.90');
  expect(screen.getByTestId('recover-order')).toBeTruthy();
  // The catalogue is the tab shown first; chapters past the trial are locked.
  expect(await screen.findByTestId('catalogue.row:11', {}, ANSWERED)).toBeVisible();
  expect(screen.getByTestId('catalogue.trial')).toBeTruthy();
  expect(screen.getAllByTestId('catalogue.lock')).toHaveLength(2);
});

test('buying the paid book turns the bar to 开始阅读 only after the server confirmed it', async () => {
  const owns = () => inProcess.server.store.data.owns(userId, ProductType.book, PAID_BOOK);
  await renderWithRoot(<BookIntroducePage bookId={PAID_BOOK} hasBuy={false} />);
  await fireEvent.press(await screen.findByTestId('BookIntroduce.bottomBar', {}, ANSWERED));
  expect(screen.getByText('确定购买该书籍?')).toBeTruthy();
  expect(owns()).toBe(false);
  await fireEvent.press(screen.getByText('确定'));

  expect(await screen.findByText('开始阅读', {}, ANSWERED)).toBeTruthy();
  expect(owns()).toBe(true);
  // The toasts show on the root's toast layer.
  expect(await screen.findByText('已帮您添加到学习中心', {}, ANSWERED)).toBeTruthy();
  expect(MyCache.collectedData.has(MyCache.itemKey(PAID_BOOK, 3))).toBe(true);
  expect(screen.queryByTestId('recover-order')).toBeNull();
  // Bought: the catalogue's locks are gone, and reading starts at the first chapter.
  expect(screen.queryByTestId('catalogue.lock')).toBeNull();
  await fireEvent.press(screen.getByTestId('BookIntroduce.bottomBar'));
  await waitFor(() => expect(routes.at(-1)).toMatch(/^push \/bookChapterDetailPage\?/), ANSWERED);
  expect(routes.at(-1)).toContain('bookChapterId=11');
  expect(routes.at(-1)).toContain('isExper=2');
});

test('the cover behind the head is blurred over its top 360 of 410 units', async () => {
  await renderWithRoot(<BookIntroducePage bookId={PAID_BOOK} hasBuy={false} />, { width: 375 });
  await screen.findByTestId('BookIntroduceHeader.backdrop', {}, ANSWERED);
  const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
  expect(flat('BookIntroduceHeader.backdrop.cover').height).toBe(205);
  expect(screen.getByTestId('BookIntroduceHeader.backdrop.cover').props.blurRadius).toBeUndefined();
  expect(flat('BookIntroduceHeader.backdrop.blur').height).toBe(180);
  expect(screen.getByTestId('BookIntroduceHeader.backdrop.blurred').props.blurRadius).toBe(9);
});
