/**
 * @jest-environment jsdom
 */
import { createElement, useEffect } from 'react';

import type { RecordListData } from '../pojo/RecordListData';
import { browserRendererForEachTest } from '../test-utils/browserRendererForEachTest';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { useRadioEpisodes } from './useRadioEpisodes';

// The browser's way of drawing an answer, under the browser's renderer.
jest.mock('../util/uiUtil/chrome/drawAnswerNow', () =>
  jest.requireActual('../util/uiUtil/chrome/drawAnswerNow.web'),
);

type Answer = (answer: RecordListData) => void;

/** A page catalogue whose episode request answers when the test says. */
function heldEpisodes() {
  const pending: { answer: Answer | null } = { answer: null };
  const ui = {
    isPageGone: () => false,
    apiProvider: {
      decoded: {
        getRadioList: (_params: unknown, answer: Answer) => {
          pending.answer = answer;
        },
      },
    },
  } as unknown as MyUiUtil;
  return { ui, pending };
}

const noDialog = { show: () => undefined, hide: () => undefined };

function Episodes({ ui }: { ui: MyUiUtil }) {
  const episodes = useRadioEpisodes(ui, 11, noDialog);
  const { loadFirst } = episodes;
  useEffect(() => {
    loadFirst({ order: 1, isNotBought: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first load, once
  }, []);
  return createElement(
    'span',
    null,
    episodes.list === null ? 'waiting' : `${String(episodes.list.items.length)} episodes`,
  );
}

const browser = browserRendererForEachTest();

test('the first episodes are drawn in the task their answer comes in', () => {
  const { ui, pending } = heldEpisodes();
  browser.render(createElement(Episodes, { ui }));
  expect(browser.container.textContent).toBe('waiting');
  // The answer's own task, as the browser runs it: React gets no later turn to draw it in.
  browser.leaveAct();
  pending.answer?.({
    recordSize: 2,
    recordData: [{ radioId: 111 }, { radioId: 112 }],
  } as unknown as RecordListData);
  expect(browser.container.textContent).toBe('2 episodes');
});
