/**
 * The add-to-learning-centre toggle against the stand-in server started in this process:
 * adds and removals reach the server, the shared cache and the collected pages follow, and
 * the progress dialog closes whatever the outcome.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MyCache } from '../../../Cache';
import { progressDialogState } from '../chrome/ProgressDialog';
import { ApiProvider, type ErrCallbackOption } from '../../../net/ApiProvider';
import { CollectedType, UserCollected } from '../../../pojo/UserCollected';
import { startServerForEachTest } from '../../../test-utils/inProcessServer';
import { logInAsSampleLearner } from '../../../test-utils/logInAsSampleLearner';
import { renderWithRoot, resetOverlays, withRoot } from '../../../test-utils/renderWithRoot';
import { EventBusTool } from '../../eventUtil/EventBusTool';
import { FreshCollectedPage } from '../../eventUtil/FreshCollectedPage';
import { saveOrDeleteCollect } from './collectedToggle';
import { CollectedWidget } from './CollectedWidget';
import { MyUiUtil } from '../MyUiUtil';

// Jest resolves axios' browser build; its node build is the same client over a real socket.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Stands above the beforeEach below because hooks run in the order they are defined, and that one
 * already logs in against inProcess.server.
 */
const inProcess = startServerForEachTest();

/**
 * The kinds carried by the FreshCollectedPage events, in order of arrival; an empty list means the
 * collected pages were told nothing.
 */
let fresh: (CollectedType | null)[];
let userId: number;

// The cache, the overlays and the event bus outlive a single test, so each is reset here. The bus
// is dropped before the listener is added; the other way round, the listener would go with the old
// bus.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  MyCache.clearForLogout();
  resetOverlays();
  EventBusTool.drop();
  fresh = [];
  EventBusTool.getInstance().on(FreshCollectedPage, (event) => fresh.push(event.type));
  userId = Number((await logInAsSampleLearner(inProcess.server)).userId);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Used both as a direct check and as the condition of a waitFor, which retries it until it stops
 * throwing.
 */
const dialogClosed = () => expect(progressDialogState.snapshot().open).toBeNull();

/**
 * Reads the server's own store instead of the app's cache, so it shows whether a request really
 * took effect. Kind and id must both match, since items of different kinds may share an id.
 */
function serverHolds(kind: CollectedType, id: number): boolean {
  return inProcess.server.store
    .collected(userId)
    .some((row) => row.collectedTyp === kind && row.collectedSelfId === id);
}

async function tap(): Promise<void> {
  await fireEvent.press(screen.getByTestId('collectedWidget'));
}

test('adding a book sends its kind and id as text, then shows it collected after the refresh', async () => {
  const add = jest.spyOn(ApiProvider.prototype, 'studentAddCollect');
  await renderWithRoot(
    <CollectedWidget type={CollectedType.Book} id={3} isInCollectPage={false} />,
  );
  expect(screen.getByText('加入学习')).toBeTruthy();

  await tap();
  await waitFor(() => expect(screen.getByText('已添加')).toBeTruthy());
  // Both values are '3' by coincidence: the first is the kind, Book, and the second the id of the
  // item.
  expect(add.mock.calls[0]?.[0]).toEqual({ collectedTyp: '3', collectedSelfId: '3' });
  expect(MyCache.collectedData.get('3-3')?.userCollectedId).not.toBeNull();
  expect(screen.getByText('收入学习中心成功')).toBeTruthy();
  // The event is waited for separately, as it need not have arrived when the label changes.
  await waitFor(() => expect(fresh).toEqual([CollectedType.Book]));
  dialogClosed();
});

test('a second tap while the add runs sends nothing more', async () => {
  const add = jest.spyOn(ApiProvider.prototype, 'studentAddCollect');
  const ui = new MyUiUtil();
  const redraw = jest.fn();
  const toggle = { ui, dialog: ui.initProgressDialog(), kind: CollectedType.Book, id: 3, redraw };
  // Calls the toggle directly, twice with no await between, so the second call surely comes before
  // any answer to the first. The mock `redraw` stands where the widget's own redraw would be.
  saveOrDeleteCollect(toggle);
  saveOrDeleteCollect(toggle);
  await waitFor(() => expect(redraw).toHaveBeenCalledTimes(1));
  expect(add).toHaveBeenCalledTimes(1);
  // The item is still held, so the second call did not turn into a removal either.
  expect(MyCache.collectedData.has('3-3')).toBe(true);
  dialogClosed();
});

test('removing an item drops it and its mark, and tells the collected pages', async () => {
  await renderWithRoot(<CollectedWidget type={CollectedType.Movie} id={1} isInCollectPage />);
  await tap();
  await waitFor(() => expect(screen.getByText('不再学习')).toBeTruthy());
  // Cache keys put the item's id before its kind: '1-4' is item 1 of kind Movie. The new-content
  // mark is planted by hand so that the removal has one to clear.
  MyCache.hasNewcCollectedData.set('1-4', new UserCollected());

  await tap();
  await waitFor(() => expect(screen.getByText('加入学习')).toBeTruthy());
  expect(MyCache.collectedData.has('1-4')).toBe(false);
  expect(MyCache.hasNewcCollectedData.has('1-4')).toBe(false);
  // One event belongs to the add and one to the removal, hence the same kind twice.
  await waitFor(() => expect(fresh).toEqual([CollectedType.Movie, CollectedType.Movie]));
  dialogClosed();
});

test('when the refresh after an add fails, the item shows as collected, with no toast or event', async () => {
  // Only the refresh fails here; the add itself still goes to the server. The mock calls
  // errCallback at once, inside the request call.
  jest
    .spyOn(ApiProvider.prototype, 'getHasNewCollectedData')
    .mockImplementation((_onData, options?: ErrCallbackOption) =>
      options?.errCallback?.('failed', null as never),
    );
  await renderWithRoot(
    <CollectedWidget type={CollectedType.Programa} id={11} isInCollectPage={false} />,
  );
  await tap();
  await waitFor(() => expect(screen.getByText('已添加')).toBeTruthy());
  expect(serverHolds(CollectedType.Programa, 11)).toBe(true);
  dialogClosed();
  // Gives a late toast or event one turn of the timer queue to show up, without which the two
  // checks for absence could pass too early.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(screen.queryByText('收入学习中心成功')).toBeNull();
  expect(fresh).toEqual([]);
});

test('a record without its id is refreshed first, and its real id is removed', async () => {
  // Adds the book through the API alone, so the server holds a row that the app's cache knows
  // nothing of.
  await new Promise((resolve) =>
    new ApiProvider().studentAddCollect({ collectedTyp: '3', collectedSelfId: '3' }, resolve),
  );
  // This cached record has no userCollectedId. Its presence is enough for the collected label, but
  // a removal needs the id, which must first come from the server.
  MyCache.collectedData.set(
    '3-3',
    Object.assign(new UserCollected(), { collectedTyp: 3, collectedSelfId: 3 }),
  );
  const remove = jest.spyOn(ApiProvider.prototype, 'deleteCollected');
  await renderWithRoot(
    <CollectedWidget type={CollectedType.Book} id={3} isInCollectPage={false} />,
  );
  expect(screen.getByText('已添加')).toBeTruthy();

  await tap();
  await waitFor(() => expect(screen.getByText('加入学习')).toBeTruthy());
  expect(remove).toHaveBeenCalledTimes(1);
  // Digits only: the id was sent as text, and it is a real one and not the word "null".
  expect(remove.mock.calls[0]?.[0].userCollectedId).toMatch(/^\d+$/);
  expect(serverHolds(CollectedType.Book, 3)).toBe(false);
  dialogClosed();
});

test('a failed removal keeps the item, fires nothing and closes the dialog', async () => {
  // The id 987654 is made up and matches no row the test added on the server, which is what makes
  // the removal fail.
  MyCache.collectedData.set(
    '3-3',
    Object.assign(new UserCollected(), {
      userCollectedId: 987654,
      collectedTyp: 3,
      collectedSelfId: 3,
    }),
  );
  const remove = jest.spyOn(ApiProvider.prototype, 'deleteCollected');
  await renderWithRoot(
    <CollectedWidget type={CollectedType.Book} id={3} isInCollectPage={false} />,
  );
  await tap();
  // The request is awaited before the dialog, because a closed dialog is also the state before the
  // tap and would prove nothing alone.
  await waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
  await waitFor(dialogClosed);
  expect(screen.getByText('已添加')).toBeTruthy();
  expect(fresh).toEqual([]);
  expect(screen.queryByText('收入学习中心成功')).toBeNull();
});

test('the item follows the props, and episodes and clips show no label outside the collections', async () => {
  // An empty record will do, since the label depends on the key being present and not on the
  // record's fields.
  MyCache.collectedData.set('3-3', new UserCollected());
  const view = await renderWithRoot(
    <CollectedWidget type={CollectedType.Book} id={3} isInCollectPage={false} />,
  );
  expect(screen.getByText('已添加')).toBeTruthy();
  // The same mounted widget now gets id 2, whose key '2-3' is not in the cache, so the label must
  // change without a new mount.
  await view.rerender(
    withRoot(<CollectedWidget type={CollectedType.Book} id={2} isInCollectPage={false} />),
  );
  expect(screen.getByText('加入学习')).toBeTruthy();
  await view.rerender(
    withRoot(<CollectedWidget type={CollectedType.Radio} id={2} isInCollectPage={false} />),
  );
  expect(screen.queryByText('加入学习')).toBeNull();
  expect(screen.getByTestId('collectedIcon')).toBeTruthy();
});
