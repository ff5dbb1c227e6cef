import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { RecordDecodeError } from '../../pojo/codec';
import { setWindowSize } from '../../test-utils/renderWithRoot';
import { MyUiUtil } from './MyUiUtil';
import { pageBodyOf, usePageLoad } from './usePageLoad';
import { useMyUiUtil } from './useMyUiUtil';

type Callbacks = { success: (data: unknown) => void; error: (message: string) => void };

/** A page that lists names from one request, as the list pages do. */
function NamesPage({ request }: { request: (callbacks: Callbacks) => void }) {
  const ui = useMyUiUtil();
  const { load, answer, fail } = usePageLoad<string[]>();
  useEffect(() => {
    request({
      success: (data) =>
        answer(() =>
          ui.getListFromService(data, (e) => {
            if (typeof e !== 'string') throw new RecordDecodeError('type', 'a string', typeof e);
            return e;
          }),
        ),
      error: () => fail(),
    });
  }, [ui, request, answer, fail]);
  return pageBodyOf(ui, load, {
    isEmpty: (names) => names.length === 0,
    tip: '暂无数据',
    content: (names) => <Text allowFontScaling={false}>{names.join(',')}</Text>,
  });
}

async function mountPage() {
  let callbacks: Callbacks | null = null;
  await render(<NamesPage request={(c) => (callbacks = c)} />);
  return () => {
    if (callbacks === null) throw new Error('no request was sent');
    return callbacks;
  };
}

beforeEach(() => setWindowSize(375));
afterEach(() => jest.restoreAllMocks());

test('the waiting animation fills a 100-unit square and ignores a tip', async () => {
  await render(new MyUiUtil().pageLoadUi({ tip: '暂无介绍' }));
  expect(screen.getByTestId('page-loading')).toHaveStyle({ width: 50, height: 50 });
  expect(screen.queryByText('暂无介绍')).not.toBeOnTheScreen();
});

test('the empty placeholder shows its tip in grey at 24 units', async () => {
  await render(new MyUiUtil().pageLoadUi({ showEmptyPage: true, tip: '暂无介绍' }));
  expect(screen.getByText('暂无介绍')).toHaveStyle({ fontSize: 12, color: '#BDBDC2' });
  expect(screen.queryByTestId('page-loading')).not.toBeOnTheScreen();
});

describe('a page waiting for its first answer', () => {
  test.each<[string, (c: Callbacks) => void]>([
    ['the request fails', (c) => c.error('网络错误')],
    ['the answer does not decode', (c) => c.success(['a', 2])],
    ['the answer is not a list', (c) => c.success({ names: [] })],
    ['the answer holds no items', (c) => c.success([])],
    ['the answer holds no list', (c) => c.success(null)],
  ])('leaves the waiting animation for the empty placeholder when %s', async (_, reply) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const callbacks = await mountPage();
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    await act(async () => reply(callbacks()));
    expect(screen.queryByTestId('page-loading')).not.toBeOnTheScreen();
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
  });

  test('shows its content once the answer has items, even a single one', async () => {
    const callbacks = await mountPage();
    await act(async () => callbacks().success(['あ']));
    expect(screen.getByText('あ')).toBeOnTheScreen();
    expect(screen.queryByText('暂无数据')).not.toBeOnTheScreen();
  });
});
