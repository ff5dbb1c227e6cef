/*
 * Collects a specification for each media file of the sample content: pictures from the table
 * here, speech and video from the content modules. Each entry pairs a file name with what is
 * needed to make the file, and nothing is generated or written here. `mediaCatalogue` joins the
 * sources into one new list, in which file names have to be unique and match the committed files.
 */
import { bookSpeech } from './books';
import { courseSpeech } from './courses';
import { allBankItems, bankAudio } from './listenBank';
import { movieSpeech } from './movies';
import { radioSpeech } from './radio';
import { verbSpeech } from './verbs';

export { MEDIA_DIR } from './mediaDir';

/**
 * `kind` decides which other fields exist, so check it before reading `text` or `width`.
 */
export type MediaSpec =
  | { kind: 'speech'; file: string; text: string; slow?: boolean; voice?: 'm' | 'f' }
  | {
      kind: 'picture';
      file: string;
      width: number;
      height: number;
      /**
       * Six hex digits without a leading "#"; `to` has the same form.
       */
      from: string;
      to: string;
      /** What the cover says and shows: its title, a glyph of its kind, a small tag. */
      title: string;
      /**
       * An icon's name, such as "calendar-check", not a character to print.
       */
      glyph: string;
      /**
       * Empty on the sentence pictures, day signs and avatars.
       */
      tag: string;
      /** The narrowest and widest width to height the app crops it to, about its centre. */
      narrowest?: number;
      /**
       * Like `narrowest`, a ratio of width to height and not a number of pixels; left out when no
       * crop limit is given on that side.
       */
      widest?: number;
    }
  | { kind: 'video'; file: string; text: string; seconds: number };

/**
 * Title, glyph and tag travel as one tuple, so a table row keeps its wording together. With no
 * `crops` given, the spread adds nothing and the limits stay absent.
 */
const picture = (
  file: string,
  width: number,
  height: number,
  from: string,
  to: string,
  [title, glyph, tag]: readonly [title: string, glyph: string, tag: string],
  crops: { narrowest?: number; widest?: number } = {},
): MediaSpec => ({ kind: 'picture', file, width, height, from, to, title, glyph, tag, ...crops });

/** The reading page's cards (104 by 168) show courses' and books' covers cropped to their shape. */
const IN_TALL_CARDS = { narrowest: 104 / 168 };
/** An episode's page heads itself with its programme's square cover, 375 by 210. */
const IN_EPISODE_HEADERS = { widest: 375 / 210 };

/**
 * Crop limits tell how much of a cover is sure to be seen. A 480 by 270 course cover cut to
 * 104/168 keeps its full height but only about 167 pixels of width around the centre. A 240 by 240
 * programme cover cut to 375/210 keeps its full width but only about 134 pixels of height.
 */
const PICTURES: readonly MediaSpec[] = [
  picture(
    'cover-lesson-101.jpg',
    480,
    270,
    'ff7000',
    'ffb347',
    ['新编日语入门', 'school', '课程'],
    IN_TALL_CARDS,
  ),
  picture(
    'cover-lesson-102.jpg',
    480,
    270,
    '3a7bd5',
    '00d2ff',
    ['每日一句打卡', 'calendar-check', '打卡'],
    IN_TALL_CARDS,
  ),
  picture(
    'cover-lesson-103.jpg',
    480,
    270,
    '11998e',
    '38ef7d',
    ['旅行日语会话', 'plane', '课程'],
    IN_TALL_CARDS,
  ),
  picture(
    'cover-fm-11.jpg',
    240,
    240,
    'c94b4b',
    '4b134f',
    ['每日新闻听力', 'news', '电台'],
    IN_EPISODE_HEADERS,
  ),
  picture(
    'cover-fm-12.jpg',
    240,
    240,
    '355c7d',
    '6c5b7b',
    ['慢速日语新闻', 'headphones', '电台'],
    IN_EPISODE_HEADERS,
  ),
  picture(
    'cover-fm-21.jpg',
    240,
    240,
    'f7971e',
    'ffd200',
    ['日语语法十分钟', 'clock', '电台'],
    IN_EPISODE_HEADERS,
  ),
  picture(
    'cover-fm-22.jpg',
    240,
    240,
    '56ab2f',
    'a8e063',
    ['日本文化漫谈', 'torii', '电台'],
    IN_EPISODE_HEADERS,
  ),
  picture('cover-movie-1.jpg', 320, 180, 'ee9ca7', 'ffdde1', ['樱花季节', 'movie', '影视']),
  picture('cover-movie-2.jpg', 320, 180, '2193b0', '6dd5ed', ['早间新闻片段', 'device-tv', '影视']),
  picture('cover-movie-3.jpg', 320, 180, '834d9b', 'd04ed6', ['教室里的对话', 'messages', '影视']),
  picture(
    'cover-book-1.jpg',
    180,
    240,
    'ff9a9e',
    'fad0c4',
    ['樱花树下的约定', 'book', '读书'],
    IN_TALL_CARDS,
  ),
  picture(
    'cover-book-2.jpg',
    180,
    240,
    'a18cd1',
    'fbc2eb',
    ['东京散步记', 'walk', '读书'],
    IN_TALL_CARDS,
  ),
  picture(
    'cover-book-3.jpg',
    180,
    240,
    'fbc2eb',
    'a6c1ee',
    ['月亮上的兔子', 'moon', '读书'],
    IN_TALL_CARDS,
  ),
  picture('banner-1.jpg', 690, 236, 'ff7000', 'ff3d00', ['新编日语入门', 'school', '新课']),
  picture('banner-2.jpg', 690, 236, '4facfe', '00f2fe', ['学习指南', 'compass', '指南']),
  picture('banner-3.jpg', 690, 236, '43e97b', '38f9d7', ['春季新课', 'plant', '新课']),
  picture('more-header.jpg', 750, 280, 'fa709a', 'fee140', ['更多好课', 'books', '推荐']),
  picture('pic-greeting.jpg', 400, 240, 'f6d365', 'fda085', ['こんにちは', 'mood-smile', '']),
  picture('pic-music.jpg', 400, 240, '84fab0', '8fd3f4', ['月亮上', 'music', '']),
  picture('pic-station.jpg', 400, 240, 'a1c4fd', 'c2e9fb', ['在车站', 'train', '']),
  picture('pic-hotel.jpg', 400, 240, 'd4fc79', '96e6a1', ['在酒店', 'building', '']),
  picture('pic-restaurant.jpg', 400, 240, 'fccb90', 'd57eeb', ['在餐厅', 'tools-kitchen-2', '']),
  picture('daysign-1.jpg', 600, 400, 'e0c3fc', '8ec5fc', ['今日一句', 'sun', '']),
  picture('daysign-2.jpg', 600, 400, 'f093fb', 'f5576c', ['今日一句', 'flower', '']),
  picture('avatar-1.png', 96, 96, 'ff7000', 'ffd194', ['', 'user', '']),
  picture('avatar-2.png', 96, 96, '5ee7df', 'b490ca', ['', 'user', '']),
  picture('avatar-3.png', 96, 96, 'c3cfe2', 'f5f7fa', ['', 'user', '']),
  picture('avatar-staff.png', 96, 96, '667eea', '764ba2', ['', 'headset', '']),
];

/** Every media file the sample content names, with what the generator makes it from. */
export function mediaCatalogue(): MediaSpec[] {
  // Bank items come from `allBankItems`, so the trial items get recordings too, and their file
  // names come from `bankAudio`, which keeps them equal to the names in the served records. Level
  // 2 items are marked slow. Movie entries become videos; the other mapped sources become speech.
  return [
    ...PICTURES,
    ...courseSpeech().map((s): MediaSpec => ({ kind: 'speech', ...s })),
    ...allBankItems.map((item): MediaSpec => ({
      kind: 'speech',
      file: bankAudio(item),
      text: item.speech,
      slow: item.level === 2,
    })),
    ...radioSpeech().map((s): MediaSpec => ({ kind: 'speech', ...s })),
    ...bookSpeech().map((s): MediaSpec => ({ kind: 'speech', ...s })),
    ...verbSpeech().map((s): MediaSpec => ({ kind: 'speech', ...s })),
    ...movieSpeech().map((s): MediaSpec => ({ kind: 'video', ...s })),
  ];
}
