// Kana of the fifty-sound chart. A grid is laid out row by row (5 cells a row for tables 1 to 4,
// 3 for tables 5 and 6); empty cells keep the rows aligned and are drawn blank.

/** Table 1, basic sounds, hiragana. */
// prettier-ignore
const GRID_1_1: readonly string[] = [
  'あ', 'い', 'う', 'え', 'お',
  'か', 'き', 'く', 'け', 'こ',
  'さ', 'し', 'す', 'せ', 'そ',
  'た', 'ち', 'つ', 'て', 'と',
  'な', 'に', 'ぬ', 'ね', 'の',
  'は', 'ひ', 'ふ', 'へ', 'ほ',
  'ま', 'み', 'む', 'め', 'も',
  'や', '', 'ゆ', '', 'よ',
  'ら', 'り', 'る', 'れ', 'ろ',
  'わ', '', '', '', 'を',
  'ん', '', '', '', '',
];

/** Table 1, basic sounds, katakana. */
// prettier-ignore
const GRID_1_2: readonly string[] = [
  'ア', 'イ', 'ウ', 'エ', 'オ',
  'カ', 'キ', 'ク', 'ケ', 'コ',
  'サ', 'シ', 'ス', 'セ', 'ソ',
  'タ', 'チ', 'ツ', 'テ', 'ト',
  'ナ', 'ニ', 'ヌ', 'ネ', 'ノ',
  'ハ', 'ヒ', 'フ', 'ヘ', 'ホ',
  'マ', 'ミ', 'ム', 'メ', 'モ',
  'ヤ', '', 'ユ', '', 'ヨ',
  'ラ', 'リ', 'ル', 'レ', 'ロ',
  'ワ', '', '', '', 'ヲ',
  'ン', '', '', '', '',
];

/** Table 2, voiced sounds, hiragana. */
// prettier-ignore
const GRID_2_1: readonly string[] = [
  'が', 'ぎ', 'ぐ', 'げ', 'ご',
  'ざ', 'じ', 'ず', 'ぜ', 'ぞ',
  'だ', 'ぢ', 'づ', 'で', 'ど',
  'ば', 'び', 'ぶ', 'べ', 'ぼ',
];

/** Table 2, voiced sounds, katakana. */
// prettier-ignore
const GRID_2_2: readonly string[] = [
  'ガ', 'ギ', 'グ', 'ゲ', 'ゴ',
  'ザ', 'ジ', 'ズ', 'ゼ', 'ゾ',
  'ダ', 'ヂ', 'ヅ', 'デ', 'ド',
  'バ', 'ビ', 'ブ', 'ベ', 'ボ',
];

/** Table 3, semi-voiced sounds, hiragana. */
// prettier-ignore
const GRID_3_1: readonly string[] = [
  'ぱ', 'ぴ', 'ぷ', 'ぺ', 'ぽ',
];

/** Table 3, semi-voiced sounds, katakana. */
// prettier-ignore
const GRID_3_2: readonly string[] = [
  'パ', 'ピ', 'プ', 'ペ', 'ポ',
];

/** Table 4, long vowels, hiragana. */
// prettier-ignore
const GRID_4_1: readonly string[] = [
  'ああ', 'いい', 'うう', 'えい', 'おう',
  'かあ', 'きい', 'くう', 'けい', 'こう',
  'さあ', 'しい', 'すう', 'せい', 'そう',
  'たあ', 'ちい', 'つう', 'てい', 'とう',
  'なあ', 'にい', 'ぬう', 'ねい', 'のう',
  'はあ', 'ひい', 'ふう', 'へい', 'ほう',
  'まあ', 'みい', 'むう', 'めい', 'もう',
  'やあ', '', 'ゆう', '', 'よう',
  'らあ', 'りい', 'るう', 'れい', 'ろう',
  'わあ', '', '', '', '',
];

/** Table 4, long vowels, katakana. */
// prettier-ignore
const GRID_4_2: readonly string[] = [
  'アー', 'イー', 'ウー', 'エー', 'オー',
  'カー', 'キー', 'クー', 'ケー', 'コー',
  'サー', 'シー', 'スー', 'セー', 'ソー',
  'ター', 'チー', 'ツー', 'テー', 'トー',
  'ナー', 'ニー', 'ヌー', 'ネー', 'ノー',
  'ハー', 'ヒー', 'フー', 'ヘー', 'ホー',
  'マー', 'ミー', 'ムー', 'メー', 'モー',
  'ヤー', '', 'ユー', '', 'ヨー',
  'ラー', 'リー', 'ルー', 'レー', 'ロー',
  'ワー', '', '', '', '',
];

/** Table 5, contracted sounds, hiragana. */
// prettier-ignore
const GRID_5_1: readonly string[] = [
  'きゃ', 'きゅ', 'きょ',
  'ぎゃ', 'ぎゅ', 'ぎょ',
  'しゃ', 'しゅ', 'しょ',
  'じゃ', 'じゅ', 'じょ',
  'ちゃ', 'ちゅ', 'ちょ',
  'ぢゃ', 'ぢゅ', 'ぢょ',
  'にゃ', 'にゅ', 'にょ',
  'ひゃ', 'ひゅ', 'ひょ',
  'びゃ', 'びゅ', 'びょ',
  'ぴゃ', 'ぴゅ', 'ぴょ',
  'みゃ', 'みゅ', 'みょ',
  'りゃ', 'りゅ', 'りょ',
];

/** Table 5, contracted sounds, katakana. */
// prettier-ignore
const GRID_5_2: readonly string[] = [
  'キャ', 'キュ', 'キョ',
  'ギャ', 'ギュ', 'ギョ',
  'シャ', 'シュ', 'ショ',
  'ジャ', 'ジュ', 'ジョ',
  'チャ', 'チュ', 'チョ',
  'ヂャ', 'ヂュ', 'ヂョ',
  'ニャ', 'ニュ', 'ニョ',
  'ヒャ', 'ヒュ', 'ヒョ',
  'ビャ', 'ビュ', 'ビョ',
  'ピャ', 'ピュ', 'ピョ',
  'ミャ', 'ミュ', 'ミョ',
  'リャ', 'リュ', 'リョ',
];

/** Table 6, special sounds, katakana. */
// prettier-ignore
const GRID_6_2: readonly string[] = [
  'ウィ', 'ウェ', 'ウォ',
  'シェ', 'ジェ', 'チェ',
  'ティ', 'ディ', 'デュ',
  'ファ', 'フィ', '',
  'フェ', 'フォ', '',
];

/** Grid key ("<table>_<script>", script 1 hiragana, 2 katakana) → cells of that grid. */
export const fayin: ReadonlyMap<string, readonly string[]> = new Map<string, readonly string[]>([
  ['1_1', GRID_1_1],
  ['1_2', GRID_1_2],
  ['2_1', GRID_2_1],
  ['2_2', GRID_2_2],
  ['3_1', GRID_3_1],
  ['3_2', GRID_3_2],
  ['4_1', GRID_4_1],
  ['4_2', GRID_4_2],
  ['5_1', GRID_5_1],
  ['5_2', GRID_5_2],
  ['6_2', GRID_6_2],
]);

// The kana of each grid in order, empty cells left out. A kana's position in its list (from 1)
// numbers its data entry, its sounds and its pictures, so these orders must never change.

// prettier-ignore
export const fayin_one_one: readonly string[] = [
  'あ', 'い', 'う', 'え', 'お', 'か', 'き', 'く', 'け', 'こ',
  'さ', 'し', 'す', 'せ', 'そ', 'た', 'ち', 'つ', 'て', 'と',
  'な', 'に', 'ぬ', 'ね', 'の', 'は', 'ひ', 'ふ', 'へ', 'ほ',
  'ま', 'み', 'む', 'め', 'も', 'や', 'ゆ', 'よ', 'ら', 'り',
  'る', 'れ', 'ろ', 'わ', 'を', 'ん',
];

// prettier-ignore
export const fayin_one_two: readonly string[] = [
  'ア', 'イ', 'ウ', 'エ', 'オ', 'カ', 'キ', 'ク', 'ケ', 'コ',
  'サ', 'シ', 'ス', 'セ', 'ソ', 'タ', 'チ', 'ツ', 'テ', 'ト',
  'ナ', 'ニ', 'ヌ', 'ネ', 'ノ', 'ハ', 'ヒ', 'フ', 'ヘ', 'ホ',
  'マ', 'ミ', 'ム', 'メ', 'モ', 'ヤ', 'ユ', 'ヨ', 'ラ', 'リ',
  'ル', 'レ', 'ロ', 'ワ', 'ヲ', 'ン',
];

// prettier-ignore
export const fayin_two_one: readonly string[] = [
  'が', 'ぎ', 'ぐ', 'げ', 'ご', 'ざ', 'じ', 'ず', 'ぜ', 'ぞ',
  'だ', 'ぢ', 'づ', 'で', 'ど', 'ば', 'び', 'ぶ', 'べ', 'ぼ',
];

// prettier-ignore
export const fayin_two_two: readonly string[] = [
  'ガ', 'ギ', 'グ', 'ゲ', 'ゴ', 'ザ', 'ジ', 'ズ', 'ゼ', 'ゾ',
  'ダ', 'ヂ', 'ヅ', 'デ', 'ド', 'バ', 'ビ', 'ブ', 'ベ', 'ボ',
];

// prettier-ignore
export const fayin_three_one: readonly string[] = [
  'ぱ', 'ぴ', 'ぷ', 'ぺ', 'ぽ',
];

// prettier-ignore
export const fayin_three_two: readonly string[] = [
  'パ', 'ピ', 'プ', 'ペ', 'ポ',
];

// prettier-ignore
export const fayin_four_one: readonly string[] = [
  'ああ', 'いい', 'うう', 'えい', 'おう', 'かあ', 'きい', 'くう', 'けい', 'こう',
  'さあ', 'しい', 'すう', 'せい', 'そう', 'たあ', 'ちい', 'つう', 'てい', 'とう',
  'なあ', 'にい', 'ぬう', 'ねい', 'のう', 'はあ', 'ひい', 'ふう', 'へい', 'ほう',
  'まあ', 'みい', 'むう', 'めい', 'もう', 'やあ', 'ゆう', 'よう', 'らあ', 'りい',
  'るう', 'れい', 'ろう', 'わあ',
];

// prettier-ignore
export const fayin_four_two: readonly string[] = [
  'アー', 'イー', 'ウー', 'エー', 'オー', 'カー', 'キー', 'クー', 'ケー', 'コー',
  'サー', 'シー', 'スー', 'セー', 'ソー', 'ター', 'チー', 'ツー', 'テー', 'トー',
  'ナー', 'ニー', 'ヌー', 'ネー', 'ノー', 'ハー', 'ヒー', 'フー', 'ヘー', 'ホー',
  'マー', 'ミー', 'ムー', 'メー', 'モー', 'ヤー', 'ユー', 'ヨー', 'ラー', 'リー',
  'ルー', 'レー', 'ロー', 'ワー',
];

// prettier-ignore
export const fayin_five_one: readonly string[] = [
  'きゃ', 'きゅ', 'きょ', 'ぎゃ', 'ぎゅ', 'ぎょ', 'しゃ', 'しゅ', 'しょ', 'じゃ',
  'じゅ', 'じょ', 'ちゃ', 'ちゅ', 'ちょ', 'ぢゃ', 'ぢゅ', 'ぢょ', 'にゃ', 'にゅ',
  'にょ', 'ひゃ', 'ひゅ', 'ひょ', 'びゃ', 'びゅ', 'びょ', 'ぴゃ', 'ぴゅ', 'ぴょ',
  'みゃ', 'みゅ', 'みょ', 'りゃ', 'りゅ', 'りょ',
];

// prettier-ignore
export const fayin_five_two: readonly string[] = [
  'キャ', 'キュ', 'キョ', 'ギャ', 'ギュ', 'ギョ', 'シャ', 'シュ', 'ショ', 'ジャ',
  'ジュ', 'ジョ', 'チャ', 'チュ', 'チョ', 'ヂャ', 'ヂュ', 'ヂョ', 'ニャ', 'ニュ',
  'ニョ', 'ヒャ', 'ヒュ', 'ヒョ', 'ビャ', 'ビュ', 'ビョ', 'ピャ', 'ピュ', 'ピョ',
  'ミャ', 'ミュ', 'ミョ', 'リャ', 'リュ', 'リョ',
];

// prettier-ignore
export const fayin_six: readonly string[] = [
  'ウィ', 'ウェ', 'ウォ', 'シェ', 'ジェ', 'チェ', 'ティ', 'ディ', 'デュ', 'ファ',
  'フィ', 'フェ', 'フォ',
];

/** Sayings printed at the foot of the lesson certificate. */
export const dayNiceWord: readonly string[] = [
  '努力する人は希望を語り\nなまける人は不満を語る。',
  '奇跡を待つより\n捨て身の努力よ。',
  '夢を見ることができなければ\n未来を変えることはできません。',
  '実力の差は努力の差\n実績の差は責任感の差。',
  '修行とはわれを尽くすことなり。',
  '小さな一歩を恐れる時は\n大きな一歩を踏み出すときである。',
  '難が無い人生は無難な人生\n難がある人生は有難い人生。',
  '笑顔という貯金をしておくと\nやさしさという利子がつく。',
  '何事も小さな仕事にわければ\nとりたてて難しいことでは無くなる。',
  '自部の姿をありのまま直視する\nそれは強さだ。',
  'とにかく\n毎日が新しい日なんだ。',
  '下を向いていたら\n虹を見つけることは出来ないよ。',
  '準備しておこう\nチャンスはいつか訪れるものだ。',
  '天才は努力する凡才のことである。',
  '人はどう死ぬか、いつ死ぬかを選択できない。\nどう生きるか、これだけは決められる。',
  '自分の価値は自分で決めること。',
  'なりたかった自分になるのに\n遅すぎることはありません。',
  '奇跡はいつでも起こる。\nそう信じれば。',
  '未来とは、今である。',
  '考え方を変えれば\nあなたの世界が変わる。',
];
