/*
 * Checks that the store appends without replacing, that restoring a draft discards what it held,
 * and that callers cannot change its list through the array they receive.
 */
import { MyAnswer } from '../pojo/MyAnswer';
import { DictationAnswerStore } from './answerStore';

/**
 * Reduces each answer to isRight, answerIndex and answerContent, in that order.
 */
const plain = (store: DictationAnswerStore) =>
  store.answers().map((a) => [a.isRight, a.answerIndex, a.answerContent]);

// Index 1 is blank ②. The leading 2 is the not-judged mark that append sets.
test('blank ② confirmed twice keeps both answers in order; an empty text counts too', () => {
  const store = new DictationAnswerStore();
  expect(store.hasAnswers()).toBe(false);
  store.append(1, 'あ');
  store.append(0, '');
  store.append(1, 'い');
  expect(plain(store)).toEqual([
    [2, 1, 'あ'],
    [2, 0, ''],
    [2, 1, 'い'],
  ]);
  expect(store.hasAnswers()).toBe(true);
});

test('a restored draft replaces what the store held; later answers follow it', () => {
  const store = new DictationAnswerStore();
  store.append(3, '古い');
  // The null entry is dropped on restore.
  store.restore([MyAnswer.fromJson({ isRight: 2, answerIndex: 0, answerContent: '晴れ' }), null]);
  store.append(1, '二十度');
  expect(plain(store)).toEqual([
    [2, 0, '晴れ'],
    [2, 1, '二十度'],
  ]);
});

// Only the array is copied; its MyAnswer objects are shared.
test('the answers handed out are a copy', () => {
  const store = new DictationAnswerStore();
  store.append(0, 'a');
  store.answers().push(new MyAnswer());
  expect(store.answers()).toHaveLength(1);
});
