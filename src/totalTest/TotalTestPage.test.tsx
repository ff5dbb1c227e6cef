import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Application } from '../Application';
import { createFakeWeChat, type FakeWeChat } from '../platform/wechat/createFakeWeChat';
import { createNotInstalledWeChat, setWeChatPort } from '../platform/wechat/WeChat';
import { FIXED_FILE_PATH, TotalTestPage } from './TotalTestPage';

// Jest has no device file system: the files that "exist" are the ones listed here.
const mockExistingFiles = new Set<string>();
// Jest hoists this call above the imports, and its factory may refer to outer variables only when
// their names start with `mock`. The set is read later, inside the getter, so it is filled by
// then.
jest.mock('expo-file-system', () => ({
  File: class {
    mockUri: string;
    constructor(mockUri: string) {
      this.mockUri = mockUri;
    }
    get exists(): boolean {
      return mockExistingFiles.has(this.mockUri);
    }
  },
}));

describe('TotalTestPage', () => {
  let printed: string[];
  let weChat: FakeWeChat;

  beforeEach(() => {
    printed = [];
    jest
      .spyOn(console, 'log')
      .mockImplementation((line: unknown) => void printed.push(String(line)));
    weChat = createFakeWeChat();
    // The port has to be in place before a render, because the page subscribes through `weChat()`
    // as it mounts.
    setWeChatPort(weChat);
    mockExistingFiles.clear();
    // Animations run on timers; a fixed now keeps the calendar's week and month known.
    jest.useFakeTimers({ now: new Date(2020, 1, 4, 13, 16, 2) });
  });
  afterEach(() => {
    jest.useRealTimers();
    setWeChatPort(createNotInstalledWeChat());
  });

  /** Lets the 400 ms fade and the other animations finish. */
  const settle = () => act(async () => void jest.advanceTimersByTime(1000));
  // Presses one day by its `YYYY-MM-DD` key, then lets the animations end so that later queries
  // see a single settled state.
  const pressDay = async (day: string) => {
    await act(async () => fireEvent.press(screen.getByTestId(`day-${day}`)));
    await settle();
  };

  test.each([false, true])(
    'opening prints %s for the fixed file and shows this week of the calendar all the same',
    async (exists) => {
      // Added before the render: the page checks the file once, on mount, and would not notice it
      // later.
      if (exists) mockExistingFiles.add(`file://${FIXED_FILE_PATH}`);
      await render(<TotalTestPage />);
      await settle();
      expect(printed).toContain(String(exists));
      expect(printed).not.toContain(String(!exists));

      expect(printed).toContain('CALLBACK: _onCalendarCreated');
      // The week of Tuesday 4 February 2020, Sunday first; five of its days have events.
      expect(screen.getAllByTestId(/^day-/).map((day) => day.props.testID)).toEqual(
        [2, 3, 4, 5, 6, 7, 8].map((day) => `day-2020-02-0${day}`),
      );
      // Offsets -2, 0, 1 and 3 from 4 February fall on the 2nd, 4th, 5th and 7th, which gives four
      // marks.
      expect(screen.getAllByTestId(/^mark-/)).toHaveLength(4);
      expect(screen.getByTestId('day-2020-02-04')).toContainElement(
        screen.getByTestId('selected-day'),
      );
      // The calendar hides its header from assistive technology.
      expect(screen.getByText('月', { includeHiddenElements: true })).toBeTruthy();
      for (const name of ['Event A7', 'Event B7', 'Event C7', 'Event D7']) {
        expect(screen.getByText(name)).toBeTruthy();
      }
    },
  );

  test('selecting a day shows its events, an empty day none; the button opens the month', async () => {
    await render(<TotalTestPage />);
    await settle();

    await pressDay('2020-02-07');
    expect(printed).toContain('CALLBACK: _onDaySelected');
    // 7 February is offset 3, whose table row names Event A9 twice; the duplicate is dropped when
    // the events are built.
    expect(screen.getAllByText(/^Event /).map((event) => event.props.children)).toEqual([
      'Event A9',
      'Event B9',
    ]);

    // The sample table has no offset 2, so the 6th is a day without events that can still be
    // selected.
    await pressDay('2020-02-06');
    expect(screen.queryAllByText(/^Event /)).toEqual([]);
    expect(screen.getByTestId('day-2020-02-06')).toContainElement(
      screen.getByTestId('selected-day'),
    );
    expect(screen.getByTestId('today')).toBeTruthy();

    // Selecting days within the shown week must not report a change of range, so the line expected
    // below can come only from the format button.
    expect(printed).not.toContain('CALLBACK: _onVisibleDaysChanged');
    await act(async () =>
      fireEvent.press(
        screen.getByTestId('calendar-format-button', { includeHiddenElements: true }),
      ),
    );
    await settle();
    expect(printed).toContain('CALLBACK: _onVisibleDaysChanged');
    // February 2020 fills the weeks from Sunday 26 January to Saturday 29 February.
    expect(screen.getAllByTestId(/^day-/)).toHaveLength(35);
    // 31 January and 2, 4, 5, 7, 11, 15, 21 and 26 February carry events; 25 January and 1 March
    // fall just outside the grid.
    expect(screen.getAllByTestId(/^mark-/)).toHaveLength(9);
    // The label has switched from 月 (month) in the week view to 周 (week) in the month view.
    expect(screen.getByText('周', { includeHiddenElements: true })).toBeTruthy();
  });

  test('prints every share result while open, and none once closed', async () => {
    const page = await render(<TotalTestPage />);
    await settle();
    await act(async () => weChat.reportShareResult({ outcome: 'cancel' }));
    await act(async () =>
      weChat.reportShareResult({ outcome: 'failure', reason: 'WeChat is not installed' }),
    );
    expect(printed).toContain('share result: cancel');
    expect(printed).toContain('share result: failure (WeChat is not installed)');

    // Unmounting runs the effect's cleanup, which cancels the subscription; the success reported
    // afterwards therefore finds no listener.
    await page.unmount();
    expect(weChat.listenerCount).toBe(0);
    await act(async () => weChat.reportShareResult({ outcome: 'success' }));
    expect(printed).not.toContain('share result: success');
  });

  test('the bar closes the page', async () => {
    const pop = jest.fn();
    Application.router.attachNavigator({
      push: jest.fn(),
      replace: jest.fn(),
      resetTo: jest.fn(),
      pop,
      popUntil: jest.fn(),
      remove: jest.fn(),
    });
    // The router is shared, so the navigator is detached even when an expectation fails, and later
    // tests do not inherit it.
    try {
      await render(<TotalTestPage />);
      await settle();
      await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
      expect(pop).toHaveBeenCalledTimes(1);
    } finally {
      Application.router.attachNavigator(null);
    }
  });
});
