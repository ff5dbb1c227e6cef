/*
 * Keeps a fixed table of Japanese verbs and adjectives with their conjugated forms, and serves it
 * as summaries, details, search results and a list of recordings. A search returns table entries,
 * which verbJson turns into flat records; the detail answer wraps that same record and adds one
 * row per form. Recording names come from one function for both the detail answer and the speech
 * list, so the two agree on every file name. Nothing here changes the table.
 */
import { audit, PUBLISHED } from './dates';
import type { Site } from './site';

export type VerbDef = {
  readonly verbTransformationId: number;
  readonly verbName: string;
  readonly verbRead: string;
  readonly verbMean: string;
  readonly accent: string;
  /** 1 五段, 2 一段, 3 サ变, 4 カ变, 5 形容词, 6 形容动词. */
  readonly verbKind: number;
  /** 1 N5 … 6 above N1. */
  readonly hardLevel: number;
  /** Forms by their code (1 原形 … 12 使役态). */
  readonly forms: Readonly<Record<number, string>>;
  /** The kana of the ます form (or the polite form), for its recording. */
  readonly politeRead: string;
};

/**
 * Numbers the names by position from 1, so the first argument gets code 1 and the twelfth code 12.
 * A skipped or swapped argument would put later forms under wrong codes without a type error,
 * which is why the adjectives, having no code 2, write their codes out.
 */
const verbForms = (...names: string[]) =>
  Object.fromEntries(names.map((name, i) => [i + 1, name])) as Record<number, string>;

/**
 * Each verbTransformationId must be unique, because recording names and detail ids are built from
 * it. Searches keep this order.
 */
export const verbs: readonly VerbDef[] = [
  {
    verbTransformationId: 1,
    verbName: '書く',
    verbRead: 'かく',
    verbMean: '写',
    accent: '1',
    verbKind: 1,
    hardLevel: 1,
    politeRead: 'かきます',
    forms: verbForms(
      '書く',
      '書きます',
      '書いて',
      '書いた',
      '書かない',
      '書かなかった',
      '書けば',
      '書こう',
      '書け',
      '書ける',
      '書かれる',
      '書かせる',
    ),
  },
  {
    verbTransformationId: 2,
    verbName: '読む',
    verbRead: 'よむ',
    verbMean: '读、看',
    accent: '1',
    verbKind: 1,
    hardLevel: 1,
    politeRead: 'よみます',
    forms: verbForms(
      '読む',
      '読みます',
      '読んで',
      '読んだ',
      '読まない',
      '読まなかった',
      '読めば',
      '読もう',
      '読め',
      '読める',
      '読まれる',
      '読ませる',
    ),
  },
  {
    verbTransformationId: 3,
    verbName: '泳ぐ',
    verbRead: 'およぐ',
    verbMean: '游泳',
    accent: '2',
    verbKind: 1,
    hardLevel: 2,
    politeRead: 'およぎます',
    forms: verbForms(
      '泳ぐ',
      '泳ぎます',
      '泳いで',
      '泳いだ',
      '泳がない',
      '泳がなかった',
      '泳げば',
      '泳ごう',
      '泳げ',
      '泳げる',
      '泳がれる',
      '泳がせる',
    ),
  },
  {
    verbTransformationId: 4,
    verbName: '食べる',
    verbRead: 'たべる',
    verbMean: '吃',
    accent: '2',
    verbKind: 2,
    hardLevel: 1,
    politeRead: 'たべます',
    forms: verbForms(
      '食べる',
      '食べます',
      '食べて',
      '食べた',
      '食べない',
      '食べなかった',
      '食べれば',
      '食べよう',
      '食べろ',
      '食べられる',
      '食べられる',
      '食べさせる',
    ),
  },
  {
    verbTransformationId: 5,
    verbName: 'する',
    verbRead: 'する',
    verbMean: '做',
    accent: '0',
    verbKind: 3,
    hardLevel: 1,
    politeRead: 'します',
    forms: verbForms(
      'する',
      'します',
      'して',
      'した',
      'しない',
      'しなかった',
      'すれば',
      'しよう',
      'しろ',
      'できる',
      'される',
      'させる',
    ),
  },
  {
    verbTransformationId: 6,
    verbName: '来る',
    verbRead: 'くる',
    verbMean: '来',
    accent: '1',
    verbKind: 4,
    hardLevel: 1,
    politeRead: 'きます',
    forms: verbForms(
      '来る',
      '来ます',
      '来て',
      '来た',
      '来ない',
      '来なかった',
      '来れば',
      '来よう',
      '来い',
      '来られる',
      '来られる',
      '来させる',
    ),
  },
  {
    verbTransformationId: 7,
    verbName: '高い',
    verbRead: 'たかい',
    verbMean: '高;贵',
    accent: '2',
    verbKind: 5,
    hardLevel: 1,
    politeRead: 'たかいです',
    forms: {
      1: '高い',
      3: '高くて',
      4: '高かった',
      5: '高くない',
      6: '高くなかった',
      7: '高ければ',
    },
  },
  {
    verbTransformationId: 8,
    verbName: '静か',
    verbRead: 'しずか',
    verbMean: '安静',
    accent: '1',
    verbKind: 6,
    hardLevel: 2,
    politeRead: 'しずかです',
    forms: {
      1: '静かだ',
      3: '静かで',
      4: '静かだった',
      5: '静かではない',
      6: '静かではなかった',
      7: '静かなら',
    },
  },
];

/**
 * Typ 1 is the plain form and 2 the polite one. The male polite recording of 書く, id 1, is
 * verb-1-2-m.mp3.
 */
export function verbVoice(v: VerbDef, typ: 1 | 2, voice: 'm' | 'f'): string {
  return `verb-${v.verbTransformationId}-${typ}-${voice}.mp3`;
}

/**
 * Leaves out forms and politeRead: forms travel as separate rows of the detail answer, and
 * politeRead is only the text for a recording.
 */
export function verbJson(v: VerbDef) {
  return {
    verbTransformationId: v.verbTransformationId,
    verbName: v.verbName,
    verbMean: v.verbMean,
    verbRead: v.verbRead,
    accent: v.accent,
    verbKind: v.verbKind,
    hardLevel: v.hardLevel,
    updatedBy: 1,
    updatedTm: PUBLISHED,
    isDeleted: 2,
  };
}

/** The verb and its forms: the plain form has both voices, the polite form the male one. */
export function verbDetailJson(site: Site, v: VerbDef) {
  // Takes the two creation fields out of the audit stamp, so that spreading the rest into each row
  // doesn't add them.
  const { createdBy: _by, createdTm: _tm, ...stamp } = audit(PUBLISHED);
  // Object.entries lists whole-number keys in ascending order, so rows come out by form code, and
  // as strings, hence the comparisons with '1' and '2'. The id leaves two digits for the code: 食べる
  // has id 4, so its form 10 becomes 410, and codes must stay below 100 to keep ids apart.
  return {
    transformation: verbJson(v),
    details: Object.entries(v.forms).map(([typ, name]) => ({
      verbTransformationDetailId: v.verbTransformationId * 100 + Number(typ),
      verb_transfverbTransformationIdormation_id: v.verbTransformationId,
      transformationTyp: Number(typ),
      transformationName: name,
      accent: typ === '1' ? v.accent : '0',
      maleVid:
        typ === '1' || typ === '2' ? site.media(verbVoice(v, typ === '1' ? 1 : 2, 'm')) : null,
      femaleVid: typ === '1' ? site.media(verbVoice(v, 1, 'f')) : '  ',
      ...stamp,
    })),
  };
}

/** The search: blank text matches every verb; kind and level 0 mean no condition. */
export function searchVerbs(text: string, verbKind: number, hardLevel: number): VerbDef[] {
  // Spaces around the text are dropped, so a search of spaces alone counts as blank.
  const wanted = text.trim();
  // The three conditions must all hold, while the text may occur anywhere in the name, the kana or
  // the meaning. With 'る', kind 2 and level 0 only 食べる remains, since する is kind 3 and 来る kind 4.
  return verbs.filter(
    (v) =>
      (wanted === '' ||
        [v.verbName, v.verbRead, v.verbMean].some((field) => field.includes(wanted))) &&
      (verbKind === 0 || v.verbKind === verbKind) &&
      (hardLevel === 0 || v.hardLevel === hardLevel),
  );
}

/**
 * Lists three recordings per entry, which makes 24 for the eight entries. The text to speak is
 * kana, not the written form, so a kanji's reading is never left to the speaker.
 */
export function verbSpeech(): { file: string; text: string; voice: 'm' | 'f' }[] {
  return verbs.flatMap((v) => [
    { file: verbVoice(v, 1, 'm'), text: v.verbRead, voice: 'm' as const },
    { file: verbVoice(v, 1, 'f'), text: v.verbRead, voice: 'f' as const },
    { file: verbVoice(v, 2, 'm'), text: v.politeRead, voice: 'm' as const },
  ]);
}
