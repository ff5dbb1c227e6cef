/** Parameters travel as texts: numbers and codes as their decimal digits. */
export type TextParams = Readonly<Record<string, string>>;
/** The JSON object that a record's encoder produced (its numbers stay JSON numbers). */
export type RecordBody = Readonly<Record<string, unknown>>;
/** A parameter map of exactly these keys, each a text. */
export type Texts<K extends string> = { readonly [P in K]: string };

/** A map of exactly one of these keys. */
type ExactlyOne<K extends string> = {
  [P in K]: Texts<P> & { readonly [Q in Exclude<K, P>]?: never };
}[K];

/** Exactly one profile field per call. */
export type ProfileChange = ExactlyOne<
  'nickName' | 'birthday' | 'job' | 'gender' | 'headPortraitUrl'
>;

/** A unit-by-unit course chooses by index, a daily sign-in course by day; never both. */
export type UnitChoice = Texts<'lessonFlowId' | 'lessonId'> &
  (
    | { readonly belongIndex: string; belongDate?: never }
    | { readonly belongDate: string; belongIndex?: never }
  );

/** The parameter type of the endpoints whose method takes no parameter map. */
export type NoParams = null;
