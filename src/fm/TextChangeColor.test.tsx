/*
 * Renders three subtitle pieces on a real SubtitleHighlight and checks that they share style
 * objects by look, before and after a position report.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { colors } from '../util/palette';
import { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { SubtitleHighlight } from './SubtitleHighlight';
import type { SubtitlePiece } from './subtitlePieces';
import { TextChangeColor } from './TextChangeColor';

const PIECES: SubtitlePiece[] = [
  { changeLine: false, startTime: 0, up: 'さくら', content: '桜' },
  { changeLine: false, startTime: 1000, up: null, content: 'が' },
  { changeLine: false, startTime: 2000, up: 'しゃしん', content: '写真' },
];

test('pieces share the styles of their look, and a played piece takes the played look', async () => {
  const ui = new MyUiUtil();
  // Keeps one entry per piece, so index `i` means the same piece here and in the rendered list.
  const highlight = new SubtitleHighlight(PIECES.map((p) => (p.changeLine ? null : p.startTime)));
  await render(
    <View>
      {PIECES.map((piece, i) => (
        <TextChangeColor key={i} ui={ui} highlight={highlight} piece={piece} index={i} />
      ))}
    </View>,
  );
  const style = (text: string) => screen.getByText(text).props.style as unknown;
  // Nothing is reported yet, so both pieces are unplayed; having a reading above or not makes no
  // difference to the content's style.
  expect(style('写真')).toBe(style('が'));
  // 2500 lies past all three starts, so each piece flips; `act` lets the re-renders finish before
  // the checks.
  await act(async () => highlight.report(2500));
  expect(style('写真')).toBe(style('桜'));
  expect(screen.getByText('写真')).toHaveStyle({ color: colors.dark });
  expect(screen.getByText('しゃしん')).toHaveStyle({ color: colors.dark, fontWeight: '500' });
});
