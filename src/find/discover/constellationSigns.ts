/** The twelve signs in grid order; the article type of a sign is its index + 1. */
export const CONSTELLATION_SIGNS = [
  { name: '牧羊座', dates: '3月21日~4月19日生', picture: 'images/pic_aries.png' },
  { name: '牡牛座', dates: '4月20日~5月20日生', picture: 'images/pic_taurus.png' },
  { name: '双子座', dates: '5月21日-6月20日生', picture: 'images/pic_gemini.png' },
  { name: '蟹座', dates: '6月21日-7月22日生', picture: 'images/pic_cancer.png' },
  { name: '獅子座', dates: '7月23日-8月22日生', picture: 'images/pic_leo.png' },
  { name: '乙女座', dates: '8月23日-9月22日生', picture: 'images/pic_virgo.png' },
  { name: '天秤座', dates: '9月23日-10月22日生', picture: 'images/pic_libra.png' },
  { name: '蠍座', dates: '10月23日-11月21日生', picture: 'images/pic_scorpio.png' },
  { name: '射手座', dates: '11月22日-12月21日生', picture: 'images/pic_sagittarius.png' },
  { name: '山羊座', dates: '12月22日-1月19日生', picture: 'images/pic_capricorn.png' },
  { name: '水瓶座', dates: '1月20日-2月18日生', picture: 'images/pic_aquarius.png' },
  { name: '魚座', dates: '2月19日-3月20日生', picture: 'images/pic_pisces.png' },
] as const;

/** The request of the sign at `index`: its type as decimal text. */
export function constellationParamsOf(index: number): { type: string } {
  return { type: String(index + 1) };
}
