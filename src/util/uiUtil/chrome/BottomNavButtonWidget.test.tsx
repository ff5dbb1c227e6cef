import { act, render, screen } from '@testing-library/react-native';

import { MyCache } from '../../../Cache';
import { UserCollected } from '../../../pojo/UserCollected';
import { resetOverlays, setWindowSize } from '../../../test-utils/renderWithRoot';
import { EventBusTool } from '../../eventUtil/EventBusTool';
import { NavButtonReadDot } from '../../eventUtil/NavButtonReadDot';
import { BottomNavButtonWidget } from './BottomNavButtonWidget';
import { PageType } from './PageType';

// Each endpoint catalogue made, as a page mixin makes one.
const mockCatalogues = { made: 0 };
jest.mock('../../../net/ApiProvider', () => {
  const actual = jest.requireActual<typeof import('../../../net/ApiProvider')>(
    '../../../net/ApiProvider',
  );
  class CountedApiProvider extends actual.ApiProvider {
    constructor() {
      super();
      mockCatalogues.made += 1;
    }
  }
  return { ...actual, ApiProvider: CountedApiProvider };
});

type Flags = Partial<
  Pick<typeof MyCache, 'hasNewVersion' | 'hasNewComment' | 'hasNewServiceReply'>
>;

function setFlags(flags: Flags, newCollected = 0): void {
  MyCache.clearForLogout();
  Object.assign(MyCache, flags);
  for (let i = 0; i < newCollected; i++)
    MyCache.hasNewcCollectedData.set(`${i}-1`, new UserCollected());
}

const ALL_FLAGS = { hasNewVersion: true, hasNewComment: true, hasNewServiceReply: true };

beforeEach(() => {
  setWindowSize(375);
  resetOverlays();
  EventBusTool.drop();
});
afterEach(() => {
  MyCache.clearForLogout();
  jest.useRealTimers();
});

test.each<[PageType, Flags, number, boolean]>([
  [PageType.FindPage, ALL_FLAGS, 3, false],
  [PageType.MyCenter, { hasNewServiceReply: true }, 0, true],
  [PageType.MyCenter, { hasNewVersion: true }, 0, true],
  [PageType.MyCenter, {}, 3, false],
  [PageType.LearnCenter, {}, 1, true],
  [PageType.LearnCenter, ALL_FLAGS, 0, false],
])('%s with flags %j and %d new collected items: dot %s', async (page, flags, n, dot) => {
  setFlags(flags, n);
  await render(<BottomNavButtonWidget icon="images/icon_my_b.png" pageType={page} />);
  if (dot) expect(screen.getByTestId('red-dot')).toHaveStyle({ width: 6, height: 6 });
  else expect(screen.queryByTestId('red-dot')).not.toBeOnTheScreen();
});

test('the dot follows the flags when a red-dot event arrives, not before', async () => {
  setFlags({ hasNewComment: true });
  await render(<BottomNavButtonWidget icon="images/icon_my_a.png" pageType={PageType.MyCenter} />);
  expect(screen.getByTestId('red-dot')).toBeOnTheScreen();

  setFlags({});
  expect(screen.getByTestId('red-dot')).toBeOnTheScreen();
  await act(async () => EventBusTool.getInstance().fire(new NavButtonReadDot()));
  expect(screen.queryByTestId('red-dot')).not.toBeOnTheScreen();
});

function Bar({ withMe }: { withMe: boolean }) {
  return (
    <>
      <BottomNavButtonWidget icon="images/icon_focus_a.png" pageType={PageType.FindPage} />
      {withMe && <BottomNavButtonWidget icon="images/icon_my_b.png" pageType={PageType.MyCenter} />}
    </>
  );
}

test('an icon leaving the bar redraws every dot once, 400 ms later', async () => {
  jest.useFakeTimers();
  const heard = jest.fn();
  EventBusTool.getInstance().on(NavButtonReadDot, heard);
  const view = await render(<Bar withMe />);
  await view.rerender(<Bar withMe={false} />);
  await act(async () => jest.advanceTimersByTime(399));
  expect(heard).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(heard).toHaveBeenCalledTimes(1);
  expect(heard.mock.calls[0]?.[0]).toEqual(new NavButtonReadDot('MyCenterShow'));
});

test('a bar torn down as a whole leaves no redraw behind', async () => {
  jest.useFakeTimers();
  const heard = jest.fn();
  EventBusTool.getInstance().on(NavButtonReadDot, heard);
  const view = await render(<Bar withMe />);
  await view.unmount();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(heard).not.toHaveBeenCalled();
});

test('the icon, mounted anew at every tab switch, builds no endpoint catalogue', async () => {
  setFlags({ hasNewComment: true });
  const made = mockCatalogues.made;
  await render(<BottomNavButtonWidget icon="images/icon_my_a.png" pageType={PageType.MyCenter} />);
  expect(screen.getByTestId('red-dot')).toHaveStyle({ width: 6, height: 6 });
  expect(mockCatalogues.made).toBe(made);
});
