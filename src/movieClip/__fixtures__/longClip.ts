import { ChapterContentMedia } from '../../pojo/ChapterContentMedia';
import { MovieClipStructForClient } from '../../pojo/MovieClipStructForClient';
import { MyMovieClipContent } from '../../pojo/MyMovieClipContent';

/**
 * A clip of `count` sentences of one second each (sentence i from i × 1000 ms): 桜 with its
 * reading, then the sentence's number, and a translation.
 */
export function longClip(count: number): MovieClipStructForClient {
  const c = new MovieClipStructForClient();
  c.movieClipSource = '春天的公园';
  c.myMovieClipContents = Array.from({ length: count }, (_, i) => {
    const s = new MyMovieClipContent();
    s.startTm = i * 1000;
    s.endTm = i * 1000 + 1000;
    s.chapterContentMedia = Object.assign(new ChapterContentMedia(), {
      contentArrJson: `桜qv${i}`,
      upArrJson: '{"0":"さくら"}',
      mediaText: `樱花${i}`,
    });
    return s;
  });
  return c;
}
