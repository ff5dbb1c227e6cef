/*
 * Checks which media of an item supply the recording, the question page and the extra page, chosen
 * by mediaTyp whatever their order in the list.
 */
import { MediaFromClient } from '../pojo/MediaFromClient';
import { dictationMediaOf } from './dictationMedia';

const media = (mediaTyp: number, mediaUrl: string) =>
  MediaFromClient.fromJson({ mediaTyp, mediaUrl });

// Type 4 gives audioUrl, 1 questionUrl and 9 extraUrl. Null entries are skipped, and a kind that
// is absent stays null.
test.each([
  ['no media', null, { audioUrl: null, questionUrl: null, extraUrl: null }],
  [
    'the three kinds, others ignored',
    [media(4, 'a.m4a'), media(2, 'p.png'), media(1, 'q.html'), null, media(9, 'x.html')],
    { audioUrl: 'a.m4a', questionUrl: 'q.html', extraUrl: 'x.html' },
  ],
  [
    'two recordings: the second plays',
    [media(4, 'first.m4a'), media(1, 'q.html'), media(4, 'second.m4a')],
    { audioUrl: 'second.m4a', questionUrl: 'q.html', extraUrl: null },
  ],
])('%s', (_name, medias, expected) => {
  expect(dictationMediaOf(medias)).toEqual(expected);
});
