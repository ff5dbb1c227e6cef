import { audit, PUBLISHED } from './dates';
import type { Site } from './site';

/** A dictation item: one news sentence read aloud, with blanks the learner types. */
export type BankItemDef = {
  readonly questionBankId: number;
  /** 1 normal-speed news, 2 slow news. */
  readonly level: 1 | 2;
  readonly title: string;
  /** The sentence with its blanks written as [1] … [n]. */
  readonly html: string;
  /** The blanks' answers in order; "qv" separates the accepted spellings. */
  readonly blanks: readonly string[];
  /** What the speech generator reads, in kana. */
  readonly speech: string;
  readonly analysis: string;
};

export const bankItems: readonly BankItemDef[] = [
  {
    questionBankId: 1,
    level: 1,
    title: '天气预报:明天东京天气晴朗',
    html: '明日の東京は[1]、最高気温は[2]の予想です。',
    blanks: ['晴れqvはれ', '二十度qv20度qvにじゅうど'],
    speech: 'あしたの とうきょうは はれ、さいこうきおんは にじゅうどの よそうです。',
    analysis: '「晴れ」是晴天,「最高気温」是最高气温。',
  },
  {
    questionBankId: 2,
    level: 1,
    title: '交通:今天早上电车晚点',
    html: '今朝、[1]が[2]ほど遅れました。',
    blanks: ['電車qvでんしゃ', '十分qv10分qvじゅっぷん'],
    speech: 'けさ、でんしゃが じゅっぷんほど おくれました。',
    analysis: '「遅れる」是晚点、迟到。',
  },
  {
    questionBankId: 3,
    level: 1,
    title: '生活:车站前开了新面包店',
    html: '駅の前に[1][2]が開きました。',
    blanks: ['新しいqvあたらしい', 'パン屋qvパンや'],
    speech: 'えきの まえに あたらしい パンやが ひらきました。',
    analysis: '「開く」在这里是开张。',
  },
  {
    questionBankId: 4,
    level: 2,
    title: '活动:周末镇上举行夏日祭',
    html: '[1]に町で[2]が行われます。',
    blanks: ['週末qvしゅうまつ', '夏祭りqvなつまつり'],
    speech: 'しゅうまつに まちで なつまつりが おこなわれます。',
    analysis: '「行われる」是举行。',
  },
  {
    questionBankId: 5,
    level: 2,
    title: '通知:图书馆周一闭馆',
    html: '[1]は[2]が休みです。',
    blanks: ['図書館qvとしょかん', '月曜日qvげつようび'],
    speech: 'としょかんは げつようびが やすみです。',
    analysis: '「休み」是休息、闭馆。',
  },
  {
    questionBankId: 6,
    level: 2,
    title: '季节:今年樱花开得早',
    html: '今年の[1]は例年より[2]咲きました。',
    blanks: ['桜qvさくら', '早くqvはやく'],
    speech: 'ことしの さくらは れいねんより はやく さきました。',
    analysis: '「例年より」是比往年。',
  },
];

/**
 * The introduction's two samples, open to every learner before buying: one normal-speed and
 * one slow item. They stay out of the draws and the lists, which are what the purchase sells.
 */
export const trialBankItems: readonly BankItemDef[] = [
  {
    questionBankId: 1000,
    level: 1,
    title: '体验:市图书馆延长开放时间',
    html: '市の図書館は[1]から、夜[2]まで開くことになりました。',
    blanks: ['来月qvらいげつ', '九時qv9時qvくじ'],
    speech: 'しの としょかんは らいげつから、よる くじまで ひらく ことに なりました。',
    analysis: '「来月」是下个月,「〜ことになる」表示决定、规定。',
  },
  {
    questionBankId: 1003,
    level: 2,
    title: '体验:明天早上会下雪',
    html: '明日の朝は[1]が降って、[2]なるでしょう。',
    blanks: ['雪qvゆき', '寒くqvさむく'],
    speech: 'あしたの あさは ゆきが ふって、さむく なるでしょう。',
    analysis: '「雪が降る」是下雪,「〜でしょう」表示推测。',
  },
];

/** Every item the server can serve: the sold ones and the trials. */
export const allBankItems: readonly BankItemDef[] = [...bankItems, ...trialBankItems];

export function isTrialBankItem(item: BankItemDef): boolean {
  return trialBankItems.includes(item);
}

export function bankItemById(questionBankId: number | null): BankItemDef | null {
  return allBankItems.find((item) => item.questionBankId === questionBankId) ?? null;
}

export function bankAudio(item: BankItemDef): string {
  return `bank-${item.questionBankId}.m4a`;
}

/** The question page: the sentence with each blank as a numbered option span. */
export function bankQuestionPage(item: BankItemDef): string {
  return `<p>${item.html.replace(/\[(\d+)\]/g, '<span class="qv-option">$1</span>')}</p>`;
}

/** The blind-listening step's page of a slow item. */
export function bankHintPage(item: BankItemDef): string {
  return `<p>请先完整听一遍录音,再开始填写。</p><p>${item.title}</p>`;
}

function contentIdOf(item: BankItemDef): number {
  return item.questionBankId * 100 + 1;
}

/** One item as the `QuestionBank` record. */
export function questionBankJson(site: Site, item: BankItemDef) {
  const contentId = contentIdOf(item);
  const mediaRow = (index: number, mediaTyp: number, mediaUrl: string) => ({
    mediaIndex: index,
    chapterContentMediaId: contentId * 10 + index,
    chapterContentId: contentId,
    mediaUrl,
    mediaIndx: index,
    contentArrJson: null,
    upArrJson: null,
    mediaTyp,
    ...audit(PUBLISHED),
  });
  const medias = [
    mediaRow(1, 4, site.media(bankAudio(item))),
    mediaRow(2, 1, site.page(`bank-${item.questionBankId}`)),
  ];
  if (item.level === 2) medias.push(mediaRow(3, 9, site.page(`bank-${item.questionBankId}-hint`)));
  return {
    contents: [
      {
        options: item.blanks.map((_, i) => ({
          questionBankOptionId: contentId * 10 + i,
          questionBankContentId: contentId,
          optionContent: `空${i + 1}`,
          optionIndex: i,
          ...audit(PUBLISHED),
        })),
        answers: item.blanks.map((optionContent, i) => ({
          questionBankAnswerId: contentId * 10 + i,
          questionBankContentId: contentId,
          optionContent,
          optionIndex: i,
          score: 50,
          answerAnalysis: item.analysis,
          ...audit(PUBLISHED),
        })),
        questionBankContentId: contentId,
        questionBankId: item.questionBankId,
        contentTyp: 9,
        contentIndex: 1,
        questionContent: item.title,
        questionAnalysis: item.analysis,
        createdBy: 1,
        createdTm: PUBLISHED,
        updatedBy: 1,
        updateupdatedTmd_tm: PUBLISHED,
        isDeleted: 2,
      },
    ],
    medias,
    questionBankId: item.questionBankId,
    bankTyp: 1,
    title: item.title,
    remark: null,
    questionLevel: item.level,
    ...audit(PUBLISHED),
  };
}

export function bankItemOfContent(contentId: number): BankItemDef | null {
  return allBankItems.find((item) => contentIdOf(item) === contentId) ?? null;
}
