/**
 * The video player a chapter's media view builds: required when a chapter first shows a
 * video, so chapters of text, pictures and audio do not run the player's modules.
 */
import { onFirstUse } from '../util/onFirstUse';

/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the function keeps
   the module in its chunk but runs it on first use */

type MyVideoModule = typeof import('../util/uiUtil/media/video/MyVideo');

export const chapterVideoView = onFirstUse(
  () => (require('../util/uiUtil/media/video/MyVideo') as MyVideoModule).MyVideo,
);
