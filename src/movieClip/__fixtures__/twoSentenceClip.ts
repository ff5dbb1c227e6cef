import { StyleSheet } from 'react-native';
import { screen, within } from '@testing-library/react-native';

import { ChapterContentMedia } from '../../pojo/ChapterContentMedia';
import { MovieClipStructForClient } from '../../pojo/MovieClipStructForClient';
import { MyMovieClipContent } from '../../pojo/MyMovieClipContent';

/** A clip of two sentences, 桜 (0–2500 ms) and 写真 (2500–5000 ms), with translations. */
export function twoSentenceClip(): MovieClipStructForClient {
  const c = new MovieClipStructForClient();
  c.movieClipSource = '春天的公园';
  c.myMovieClipContents = [
    [0, 2500, '桜', '樱花'],
    [2500, 5000, '写真', '照片'],
  ].map(([start, end, jp, zh]) => {
    const s = new MyMovieClipContent();
    s.startTm = start as number;
    s.endTm = end as number;
    s.chapterContentMedia = Object.assign(new ChapterContentMedia(), {
      contentArrJson: jp,
      upArrJson: '{}',
      mediaText: zh,
    });
    return s;
  });
  return c;
}

/** The colour of the translation drawn inside the view with that test id. */
export function translationColour(testID: string): unknown {
  const translation = within(screen.getByTestId(testID)).getByTestId('jp-translation');
  return StyleSheet.flatten(translation.props.style).color;
}
