/*
 * Runs dialogs on a rendered `RouteStack` and checks what each way of closing takes off it. A test
 * renders the home page, opens a dialog through `showAppDialog`, closes it by its handle, its
 * barrier or the router, and then waits for `closed` to resolve and the content to vanish. Opening
 * and closing run inside `act`, so React has applied the updates before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Application } from '../../Application';
import { finishAnimations } from '../../test-utils/finishAnimations';
import { AppRouter } from './AppRouter';
import { showAppDialog } from './dialogRoutes';
import { RouteStack } from './RouteStack';

async function renderStack(): Promise<void> {
  const router = new AppRouter();
  router.define('/later', { handlerFunc: () => <Text>later page</Text> });
  // `DialogRoute` reaches the router through `Application`, so each test installs a fresh one
  // before rendering.
  Application.router = router;
  await render(<RouteStack home={() => <Text>home page</Text>} />);
  await screen.findByText('home page');
}

async function open(barrierDismissible: boolean) {
  // The `!` is needed because the compiler cannot see that the callback assigns the handle before
  // it is returned.
  let handle!: ReturnType<typeof showAppDialog>;
  await act(async () => {
    handle = showAppDialog(() => <Text>the dialog</Text>, { barrierDismissible });
  });
  await screen.findByText('the dialog');
  return handle;
}

async function expectClosed(handle: ReturnType<typeof showAppDialog>): Promise<void> {
  // The dialog leaves the stack when its card's closing animation has ended.
  await finishAnimations();
  await expect(handle.closed).resolves.toBeUndefined();
  expect(screen.queryByText('the dialog')).toBeNull();
}

test('a dialog opens over the page, which stays mounted, and its own close takes it away', async () => {
  await renderStack();
  const handle = await open(true);
  // Hidden from assistive technology while the dialog has the focus, yet still there.
  expect(screen.getByText('home page', { includeHiddenElements: true })).toBeTruthy();
  await act(async () => handle.close());
  await expectClosed(handle);
  expect(screen.getByText('home page')).toBeTruthy();
});

test.each([
  { barrierDismissible: true, closes: true },
  { barrierDismissible: false, closes: false },
])('a tap on the ground, barrier dismissible $barrierDismissible', async (c) => {
  await renderStack();
  const handle = await open(c.barrierDismissible);
  // Without `barrierDismissible` the barrier has no `onPress`, so the tap has nothing to run.
  await fireEvent.press(screen.getByTestId('app-dialog-barrier'));
  if (c.closes) await expectClosed(handle);
  else expect(screen.getByText('the dialog')).toBeTruthy();
});

test('the back action closes even a dialog that the ground does not close', async () => {
  await renderStack();
  const handle = await open(false);
  // The pop goes straight to the navigator and never consults `barrierDismissible`.
  await act(async () => Application.router.pop());
  await expectClosed(handle);
});

test('closing a dialog under a later page takes only the dialog away', async () => {
  await renderStack();
  const handle = await open(true);
  await act(async () => Application.router.navigateTo('/later'));
  await screen.findByText('later page');
  // The dialog is not on top here, so merely popping the top route would take the later page
  // instead.
  await act(async () => handle.close());
  await expectClosed(handle);
  expect(screen.getByText('later page')).toBeTruthy();
  // One pop must now uncover the home page, which shows that no dialog route is left in between.
  await act(async () => Application.router.pop());
  await finishAnimations();
  expect(screen.queryByText('later page')).toBeNull();
  expect(screen.getByText('home page')).toBeTruthy();
});

test('closing pages until a named one closes the dialogs above it', async () => {
  await renderStack();
  await act(async () => Application.router.navigateTo('/later'));
  await screen.findByText('later page');
  const first = await open(true);
  let second!: ReturnType<typeof showAppDialog>;
  await act(async () => {
    second = showAppDialog(() => <Text>second dialog</Text>);
  });
  await screen.findByText('second dialog');
  // The stack is home, `/later`, first dialog, second dialog; both dialogs must go and both
  // `closed` promises resolve.
  await act(async () => Application.router.popUntil('/later'));
  await expectClosed(first);
  await expect(second.closed).resolves.toBeUndefined();
  expect(screen.queryByText('second dialog')).toBeNull();
  expect(screen.getByText('later page')).toBeTruthy();
});

// An undefined colour falls back to the default ground of `DialogRoute`, while `transparent`
// replaces it.
test.each([
  { kind: 'a dialog', barrierColor: undefined, ground: 'rgba(0, 0, 0, 0.54)' },
  { kind: 'a drop-down menu', barrierColor: 'transparent', ground: 'transparent' },
])('the ground under $kind is $ground', async (c) => {
  await renderStack();
  await act(async () => {
    showAppDialog(
      () => <Text>the dialog</Text>,
      c.barrierColor === undefined ? {} : { barrierColor: c.barrierColor },
    );
  });
  await screen.findByText('the dialog');
  expect(screen.getByTestId('app-dialog-barrier')).toHaveStyle({ backgroundColor: c.ground });
});
