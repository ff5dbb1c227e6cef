/*
 * Exercises the input bar of a numbered blank through its props and callbacks: its state on
 * opening, the cutting of long text, the two ways out and the growth of the field. Each test opens
 * a new bar with openBar, fires events at it, then reads the recorded callbacks or queries the
 * field again for its updated props.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithRoot } from '../test-utils/renderWithRoot';
import { ForListenQuestionInputDialog } from './ForListenQuestionInputDialog';

/**
 * The index counts from 0, so the default 2 is blank ③ and its hint says 3. typed collects each
 * onChangeText value in order.
 */
async function openBar(text: string, index = 2) {
  const typed: string[] = [];
  const confirmed = jest.fn();
  const dismissed = jest.fn();
  await renderWithRoot(
    <ForListenQuestionInputDialog
      text={text}
      index={index}
      onChangeText={(t) => typed.push(t)}
      clickConfirmCallBack={confirmed}
      onDismiss={dismissed}
    />,
  );
  return { typed, confirmed, dismissed, field: screen.getByTestId('blank-input') };
}

test('blank ③ opens with its hint, its text and the focus, on a multi-line field', async () => {
  const { field } = await openBar('東京');
  expect(field).toHaveProp('placeholder', '请填写第 3 空答案');
  expect(field).toHaveProp('value', '東京');
  expect(field).toHaveProp('autoFocus', true);
  expect(field).toHaveProp('multiline', true);
  expect(screen.getByText('确定')).toHaveStyle({ color: '#FF7000' });
});

test('every keystroke reaches the blank; a pasted text keeps its first 180 characters', async () => {
  const { typed, field } = await openBar('');
  await fireEvent.changeText(field, 'あ\nい');
  // The event goes straight to the handler, so the cut at 180 comes from the component's own slice
  // and not from the native maxLength.
  await fireEvent.changeText(field, 'x'.repeat(200));
  expect(typed).toEqual(['あ\nい', 'x'.repeat(180)]);
  expect(screen.getByTestId('blank-input')).toHaveProp('value', 'x'.repeat(180));
});

test('"确定" confirms; a tap above the bar only closes it', async () => {
  const { confirmed, dismissed } = await openBar('');
  await fireEvent.press(screen.getByTestId('blank-input-outside'));
  expect(dismissed).toHaveBeenCalledTimes(1);
  expect(confirmed).not.toHaveBeenCalled();
  // The bar is still there after the outside tap because dismissed is a mock and nothing unmounts
  // it.
  await fireEvent.press(screen.getByTestId('blank-input-confirm'));
  expect(confirmed).toHaveBeenCalledTimes(1);
});

// With lines of 20, a height of 0 is raised to one line, 40 gives two, and 200 would be ten but is
// held at three, so 60.
test.each([
  [0, 20],
  [20, 20],
  [40, 40],
  [60, 60],
  [200, 60],
])('a text %d high makes the field %d high: one to three lines', async (content, height) => {
  const { field } = await openBar('');
  await fireEvent(field, 'contentSizeChange', {
    nativeEvent: { contentSize: { width: 100, height: content } },
  });
  expect(screen.getByTestId('blank-input')).toHaveStyle({ height });
});
