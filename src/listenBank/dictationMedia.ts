import { MediaTyp } from '../pojo/ChapterCodes';
import type { MediaFromClient } from '../pojo/MediaFromClient';

/** An item's media kind of the extra page shown in the blind-listening step. */
const EXTRA_PAGE_MEDIA = 9;

export type DictationMedia = {
  audioUrl: string | null;
  questionUrl: string | null;
  extraUrl: string | null;
};

/** The three addresses of an item; of several media of one kind the last one wins. */
export function dictationMediaOf(
  medias: readonly (MediaFromClient | null)[] | null,
): DictationMedia {
  const found: DictationMedia = { audioUrl: null, questionUrl: null, extraUrl: null };
  for (const media of medias ?? []) {
    if (media === null) continue;
    const kind = Number(media.mediaTyp);
    if (kind === MediaTyp.audioMedia) found.audioUrl = media.mediaUrl;
    else if (kind === MediaTyp.htmlMedia) found.questionUrl = media.mediaUrl;
    else if (kind === EXTRA_PAGE_MEDIA) found.extraUrl = media.mediaUrl;
  }
  return found;
}
