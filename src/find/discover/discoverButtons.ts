import { R } from '../../r';
import type { RouteName } from '../../routeDefinitions';

/** What a function button does: a page, a toast, the listening-bank check or today's article. */
export type ButtonAction =
  | { kind: 'route'; route: RouteName }
  | { kind: 'toast'; textKey: string }
  | { kind: 'listenBank' }
  | { kind: 'article'; type: number };

export type DiscoverButton = {
  labelKey: string;
  icon: string;
  action: ButtonAction;
  needsLogin: boolean;
};

const route = (r: RouteName): ButtonAction => ({ kind: 'route', route: r });

/** The three rows of function buttons: four, four and three. */
export const DISCOVER_BUTTON_ROWS: readonly (readonly DiscoverButton[])[] = [
  [
    {
      labelKey: 'icon_radio',
      icon: R.imagesIconRadio,
      action: route('channelListPage'),
      needsLogin: false,
    },
    {
      labelKey: 'lesson',
      icon: R.imagesIconClassFind,
      action: route('totalLessonPage'),
      needsLogin: false,
    },
    { labelKey: 'read', icon: R.imagesIconRead, action: route('bookShelfPage'), needsLogin: false },
    {
      labelKey: 'moives',
      icon: R.imagesIconMoive,
      action: route('movieClipPage'),
      needsLogin: false,
    },
  ],
  [
    {
      labelKey: 'icon_a',
      icon: R.imagesIconA,
      action: route('soundGridleList'),
      needsLogin: false,
    },
    {
      labelKey: 'zero_base',
      icon: R.imagesIconZero,
      action: { kind: 'toast', textKey: 'plz_wait' },
      needsLogin: false,
    },
    {
      labelKey: 'verb_transform',
      icon: R.imagesIconVerbTransform,
      action: route('verbTransformPage'),
      needsLogin: true,
    },
    {
      labelKey: 'icon_dictation',
      icon: R.imagesIconDictation,
      action: { kind: 'listenBank' },
      needsLogin: true,
    },
  ],
  [
    {
      labelKey: 'star_luck',
      icon: R.imagesIconXing,
      action: route('constellationPage'),
      needsLogin: false,
    },
    {
      labelKey: 'funny_day',
      icon: R.imagesIconDay,
      action: { kind: 'article', type: 1 },
      needsLogin: true,
    },
    {
      labelKey: 'hot_word',
      icon: R.imagesIconHot,
      action: route('todayTopTopic'),
      needsLogin: true,
    },
  ],
];

/** A visitor's tap on a button that needs login opens the login page and nothing else. */
export function buttonTapOf(button: DiscoverButton, visitor: boolean): ButtonAction | 'login' {
  return button.needsLogin && visitor ? 'login' : button.action;
}

/** The listening bank's page after the purchase check: the levels when bought, else its offer. */
export function listenBankRouteOf(hasBuy: number | bigint | null): RouteName {
  return Number(hasBuy) === 1 ? 'listenQuestionChoseLevelPage' : 'listenQuestionBankIntroduce';
}
