/*
 * Checks the pieces a text may break between: a mark that cannot open a line joins the piece
 * before it, and a character made of a surrogate pair stays one piece.
 */
import { lineBreakUnits } from './lineBreakUnits';

describe('where a Japanese line may break', () => {
  test.each([
    ['私は王です。どうぞ', ['私', 'は', '王', 'で', 'す。', 'ど', 'う', 'ぞ']],
    ['「はい」、そう！', ['「', 'は', 'い」、', 'そ', 'う！']],
    ['ちょっと', ['ちょっ', 'と']],
    ['コーヒー？', ['コー', 'ヒー？']],
    ['（晴れ）。', ['（', '晴', 'れ）。']],
    ['人々', ['人々']],
    ['Hi, you.', ['H', 'i,', ' ', 'y', 'o', 'u.']],
    ['𠮷野', ['𠮷', '野']],
  ])('%j breaks as %j', (text, units) => {
    expect(lineBreakUnits(text)).toEqual(units);
  });

  test('a text that starts with a closing mark keeps it: there is nothing before it', () => {
    expect(lineBreakUnits('。あ')).toEqual(['。', 'あ']);
  });
});
