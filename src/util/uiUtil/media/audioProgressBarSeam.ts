import type { ComponentType } from 'react';

import type { AudioProgressBarProps } from './AudioProgressBar';

/**
 * Where the page mixin finds a player's seek bar. The bar's module (with its slider) installs
 * its view here as it runs, and each page that draws a bar imports that module, so the bar's
 * code comes with the page's and not with the start-up's shared code, which holds the mixin
 * and whatever the mixin requires, even on first use.
 */
let installed: ComponentType<AudioProgressBarProps> | null = null;

/** Installs the seek bar's view. */
export function installAudioProgressBar(view: ComponentType<AudioProgressBarProps>): void {
  installed = view;
}

/** The seek bar's view; a page that draws one without importing its module is a mistake. */
export function installedAudioProgressBar(): ComponentType<AudioProgressBarProps> {
  if (installed === null) {
    throw new Error('the seek bar is drawn by a page that does not import its module');
  }
  return installed;
}
