/*
 * Checks when a module runs by replacing it with a factory that records the call and then hands
 * over the real module.
 */
import { createElement } from 'react';
import { ScrollView } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies, to see what runs when */

test('the pull-to-refresh wrapper runs when a page first builds one, not with the page mixin', () => {
  // A fresh module registry, so a copy loaded earlier cannot hide the first run.
  jest.isolateModules(() => {
    const ran = jest.fn();
    jest.doMock('./PullFlushHead', () => {
      ran();
      return jest.requireActual('./PullFlushHead');
    });
    // Required after doMock, which is not hoisted and affects only later requires.
    const Mixin = (require('../MyUiUtil') as typeof import('../MyUiUtil')).MyUiUtil;
    const { RefreshController } =
      require('./RefreshController') as typeof import('./RefreshController');
    const ui = new Mixin();
    expect(ran).not.toHaveBeenCalled();

    const head = ui.getPullFlushHead({
      child: createElement(ScrollView),
      freshCallBack: () => undefined,
      refreshController: new RefreshController(),
    });
    expect(ran).toHaveBeenCalledTimes(1);
    // Comes from the same registry, so the component is the very one the mixin used.
    const { PullFlushHead } = require('./PullFlushHead') as typeof import('./PullFlushHead');
    expect(head.type).toBe(PullFlushHead);
  });
});
