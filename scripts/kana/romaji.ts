// Hepburn romaji of the chart's kana, for the line under the mouth picture.

// prettier-ignore
const SINGLE: Readonly<Record<string, string>> = {
  あ: 'a', い: 'i', う: 'u', え: 'e', お: 'o', か: 'ka', き: 'ki', く: 'ku', け: 'ke', こ: 'ko',
  さ: 'sa', し: 'shi', す: 'su', せ: 'se', そ: 'so', た: 'ta', ち: 'chi', つ: 'tsu', て: 'te',
  と: 'to', な: 'na', に: 'ni', ぬ: 'nu', ね: 'ne', の: 'no', は: 'ha', ひ: 'hi', ふ: 'fu',
  へ: 'he', ほ: 'ho', ま: 'ma', み: 'mi', む: 'mu', め: 'me', も: 'mo', や: 'ya', ゆ: 'yu',
  よ: 'yo', ら: 'ra', り: 'ri', る: 'ru', れ: 're', ろ: 'ro', わ: 'wa', を: 'o', ん: 'n',
  が: 'ga', ぎ: 'gi', ぐ: 'gu', げ: 'ge', ご: 'go', ざ: 'za', じ: 'ji', ず: 'zu', ぜ: 'ze',
  ぞ: 'zo', だ: 'da', ぢ: 'ji', づ: 'zu', で: 'de', ど: 'do', ば: 'ba', び: 'bi', ぶ: 'bu',
  べ: 'be', ぼ: 'bo', ぱ: 'pa', ぴ: 'pi', ぷ: 'pu', ぺ: 'pe', ぽ: 'po',
};

// prettier-ignore
const PAIRS: Readonly<Record<string, string>> = {
  しゃ: 'sha', しゅ: 'shu', しょ: 'sho', じゃ: 'ja', じゅ: 'ju', じょ: 'jo', ちゃ: 'cha',
  ちゅ: 'chu', ちょ: 'cho', ぢゃ: 'ja', ぢゅ: 'ju', ぢょ: 'jo', うぃ: 'wi', うぇ: 'we',
  うぉ: 'wo', しぇ: 'she', じぇ: 'je', ちぇ: 'che', てぃ: 'ti', でぃ: 'di', でゅ: 'dyu',
  ふぁ: 'fa', ふぃ: 'fi', ふぇ: 'fe', ふぉ: 'fo',
};

/**
 * Replaces the i of the kana before it: きゃ gives "ki" without its last letter plus "ya", so "kya".
 * しゃ, ちゃ and じゃ would come out as "shya", "chya" and "jya" this way, which is why they stand in
 * PAIRS.
 */
const SMALL_Y: Readonly<Record<string, string>> = { ゃ: 'ya', ゅ: 'yu', ょ: 'yo' };

/** Katakana to hiragana; the long-vowel mark stays. */
function toHiragana(text: string): string {
  // The two blocks run in parallel 0x60 apart, so カ (U+30AB) becomes か (U+304B). The mark ー
  // (U+30FC) lies outside the range.
  return text.replace(/[\u30a1-\u30f6]/g, (c) => String.fromCharCode(c.charCodeAt(0) - 0x60));
}

/** The romaji of a kana cell of the chart ("きゃ" → "kya", "カー" → "kaa"). */
export function romajiOf(kana: string): string {
  const text = toHiragana(kana);
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const char = text.charAt(i);
    const pair = text.slice(i, i + 2);
    const next = text.charAt(i + 1);
    // Pairs go first, because a lone し would match SINGLE and leave its small kana behind. On the
    // last kana the slice is one character long and matches no pair.
    if (PAIRS[pair] !== undefined) {
      out += PAIRS[pair];
      i++;
    } else if (SMALL_Y[next] !== undefined && SINGLE[char] !== undefined) {
      out += SINGLE[char].slice(0, -1) + SMALL_Y[next];
      i++;
    } else if (char === 'ー') {
      // Repeats the last letter written, so カー gives "ka" and then "a"; a mark at the very start
      // adds nothing.
      out += out.slice(-1);
    } else {
      const single = SINGLE[char];
      // A kana in no table, such as a lone small っ, stops the run instead of leaving a gap in the
      // romaji.
      if (single === undefined) throw new Error(`no romaji for ${kana}`);
      out += single;
    }
  }
  return out;
}
