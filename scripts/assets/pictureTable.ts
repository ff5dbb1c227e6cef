/**
 * What every asset of the app shows, by asset path. Sizes are logical pixels: the size at which
 * the pages draw the picture (design units ÷ 2 on the 375-wide layout), which is the 1× file's
 * size; the 2× and 3× files are the same drawing at two and three times the pixels.
 *
 * One entry object under two paths says the two pictures are the same on purpose. A designer
 * replaces a picture with `designed('x.png')`: the files `scripts/assets/designed/x.png`,
 * `x@2x.png` and `x@3x.png` are then copied instead of drawn.
 */
import {
  certificateBackground,
  certificateTitle,
  characterButton,
  defaultAvatar,
  emptyList,
  finishedStamp,
  introductionPage,
  kanaBand,
  kanaCard,
  loopPin,
  medal,
  mouth,
  orangeBand,
  orangeLabel,
  pictureStandIn,
  rulesCard,
  scoreBackground,
  scoreDigit,
  sliderDot,
  soundWavePiece,
  sourceMark,
  speedLabel,
  welcomeLogo,
  zodiacSign,
} from './drawings';
import { kanaWriting, loadingRing, playingBars, spinner } from './animations';
import { officialAccountCode } from './qrCode';
import { disc, icon, type Picture, rounded } from './Picture';
import {
  DARK,
  GREY,
  LIGHT_GREY,
  ORANGE,
  PALE,
  RIGHT_GREEN,
  VEIL,
  WHITE,
  WRONG_RED,
} from './svg';

/** A designer's files in `scripts/assets/designed/`. */
export function designed(name: string): Picture {
  return { kind: 'file', source: `scripts/assets/designed/${name}` };
}

const onOrange = disc(ORANGE);
/** The discover tab's function buttons: a white glyph on the orange disc. */
const findButton = (glyph: string): Picture => icon(glyph, WHITE, 28, { ground: onOrange });
/** The me tab's row icons. */
const meRow = (glyph: string): Picture => icon(glyph, ORANGE, 20);
/** The buttons over the video and the mini player's dark veil. */
const overVeil = (glyph: string, size = 24): Picture => icon(glyph, WHITE, size);
/** Round buttons with a drop shadow over a picture (share, close). */
const shadowed = (glyph: string): Picture => icon(glyph, WHITE, 32, { ground: disc(VEIL) });

const clockGrey = icon('clock', GREY, 14);
const moreArrow = icon('chevron-right', LIGHT_GREY, 16);
const play = icon('filled:player-play', ORANGE, 25);
// The same glyphs in two places each: the back arrow and the book's left arrow, the white
// play and pause over the video and over the mini player.
const back = icon('chevron-left', DARK, 24);
const playOverVeil = overVeil('filled:player-play');
const pauseOverVeil = overVeil('filled:player-pause');
/** The loop mark of the radio's play modes and of the movie menu. */
const loopDark = icon('repeat', DARK, 30);

export const PICTURE_TABLE: ReadonlyMap<string, Picture> = new Map<string, Picture>([
  ['assets/waiting.gif', spinner()],
  ...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((d): [string, Picture] => [`images/${d}.png`, scoreDigit(d)]),
  ['images/1_1_1_B.gif', kanaWriting('あ')],
  ['images/big_mouth_one.jpg', mouth()],
  ['images/cert_bg.png', certificateBackground()],
  ['images/cert_title.png', certificateTitle()],
  ['images/dian.png', sliderDot(14, ORANGE)],
  ['images/ff_sound_bg.png', kanaBand()],

  // The bottom bar: chosen in orange, unchosen in grey.
  ['images/icon_focus_a.png', icon('filled:compass', ORANGE, 24)],
  ['images/icon_focus_b.png', icon('compass', GREY, 24)],
  ['images/icon_class_a.png', icon('filled:school', ORANGE, 24)],
  ['images/icon_class_b.png', icon('school', GREY, 24)],
  ['images/icon_my_a.png', icon('filled:user', ORANGE, 24)],
  ['images/icon_my_b.png', icon('user', GREY, 24)],

  // The discover tab's function buttons.
  ['images/icon_radio.png', findButton('headphones')],
  ['images/icon_class_find.png', findButton('school')],
  ['images/icon_read.png', findButton('book')],
  ['images/icon_moive.png', findButton('movie')],
  ['images/icon_a.png', findButton('language-hiragana')],
  ['images/icon_zero.png', findButton('seedling')],
  ['images/icon_verb_transform.png', findButton('transform')],
  ['images/icon_dictation.png', findButton('notes')],
  ['images/icon_xing.png', findButton('stars')],
  ['images/icon_day.png', findButton('calendar-heart')],
  ['images/icon_hot.png', findButton('flame')],

  // The me tab's rows.
  ['images/icon_record_small.png', meRow('history')],
  ['images/icon_cuoti_small.png', meRow('notebook')],
  ['images/icon_my_discuss_small.png', meRow('message-circle')],
  ['images/icon_buy.png', meRow('receipt')],
  ['images/icon_help_small.png', meRow('help-circle')],
  ['images/icon_small_service.png', meRow('headset')],
  ['images/icon_guanyu_small.png', meRow('info-circle')],
  ['images/icon_more.png', moreArrow],

  // The audio bar of the lessons and the radio.
  ['images/icon_houtui.png', icon('rewind-backward-5', ORANGE, 25)],
  ['images/icon_bofang.png', play],
  ['images/icon_zanting.png', icon('filled:player-pause', ORANGE, 25)],
  ['images/icon_kuaijin.png', icon('rewind-forward-5', ORANGE, 25)],
  ['images/icon_qi.png', characterButton('起', ORANGE)],
  ['images/icon_zhong.png', characterButton('终', ORANGE)],
  ['images/icon_re.png', icon('repeat', ORANGE, 20)],
  ['images/icon_re_w.png', icon('repeat', GREY, 20)],
  ['images/icon_qibiao.png', loopPin('起')],
  ['images/icon_zhongbiao.png', loopPin('终')],

  // The radio player's control bar.
  ['images/icon_houtui_b.png', icon('rewind-backward-5', DARK, 24)],
  ['images/icon_kuaijin_b.png', icon('rewind-forward-5', DARK, 24)],
  ['images/icon_shangyishou_black.png', icon('filled:player-skip-back', DARK, 24)],
  ['images/icon_xiayishou_black.png', icon('filled:player-skip-forward', DARK, 24)],
  ['images/icon_bofang_black.png', icon('filled:player-play', DARK, 25)],
  ['images/icon_zanting_black.png', icon('filled:player-pause', DARK, 25)],
  ['images/icon_list_circle.png', loopDark],
  ['images/icon_danshou.png', icon('repeat-once', DARK, 30)],
  ['images/icon_diantai_bei_one.png', speedLabel('0.8', DARK, 40, 30)],
  ['images/icon_diantai_bei_two.png', speedLabel('1.0', DARK, 40, 30)],
  ['images/icon_diantai_bei_three.png', speedLabel('1.25', DARK, 40, 30)],
  ['images/icon_diantai_bei_four.png', speedLabel('1.5', DARK, 40, 30)],
  ['images/icon_bofang_black_small.png', icon('filled:player-play', DARK, 22, { ground: disc(PALE) })],
  ['images/icon_circle.png', icon('volume', ORANGE, 22, { ground: disc(0xffffeddc) })],
  ['images/icon_ji_l01.gif', playingBars()],
  ['images/icon_zhengxu.png', icon('sort-ascending', GREY, 14)],
  ['images/icon_daoxu.png', icon('sort-descending', GREY, 14)],

  // The mini player over the main page and its floating button.
  ['images/icon_bofang_overlay.png', playOverVeil],
  ['images/icon_zanting_overlay.png', pauseOverVeil],
  ['images/icon_shangyishou_overlay.png', overVeil('filled:player-skip-back')],
  ['images/icon_xiayishou_overlay.png', overVeil('filled:player-skip-forward')],

  // The video player.
  ['images/player_play.png', playOverVeil],
  ['images/player_pause.png', pauseOverVeil],
  ['images/video_loading.png', loadingRing()],
  ['images/place_nodata.png', pictureStandIn('movie-off', 200, 112)],

  // The radio lists' play marks: grey when another episode plays, orange for the current one.
  ['images/icon_lb_bofang.png', icon('filled:player-play', LIGHT_GREY, 24, { ground: disc(PALE) })],
  ['images/icon_lb_bofang_o.png', icon('filled:player-play', WHITE, 24, { ground: onOrange })],
  ['images/icon_lb_zanting.png', icon('filled:player-pause', WHITE, 24, { ground: onOrange })],

  // Counts and clocks on the cards.
  ['images/icon_bofang_grey_small.png', icon('headphones', GREY, 12)],
  ['images/icon_ji_grey_small.png', icon('playlist', GREY, 12)],
  ['images/icon_ji.png', icon('playlist', ORANGE, 24)],
  ['images/icon_bofang_s.png', icon('player-play', GREY, 12)],
  ['images/icon_bofang_small.png', icon('filled:player-play', ORANGE, 16)],
  ['images/icon_read_discuss_small.png', icon('message-circle', GREY, 12)],
  ['images/icon_clock.png', clockGrey],
  ['images/icon_clock_gery.png', icon('clock', LIGHT_GREY, 13)],
  ['images/icon_clock_s.png', icon('clock', GREY, 12)],
  ['images/icon_lianzai.png', icon('progress', ORANGE, 12)],

  // The course cards' actions and the course pages.
  ['images/icon_certificate.png', icon('certificate', ORANGE, 24)],
  ['images/icon_aba.png', icon('trophy', ORANGE, 24)],
  ['images/icon_aba_big.png', icon('trophy', DARK, 24)],
  ['images/icon_class.png', icon('info-square-rounded', ORANGE, 24)],
  ['images/icon_list.png', icon('list-details', ORANGE, 24)],
  ['images/icon_replay.png', icon('reload', ORANGE, 24)],
  ['images/icon_rili.png', icon('calendar', DARK, 24)],
  ['images/icon_suo.png', icon('lock', GREY, 16)],
  ['images/icon_try_lis.png', orangeLabel(32, 16, '')],
  ['images/icon_yijieye.png', finishedStamp()],
  ['images/icon_zhankai.png', icon('chevron-down', GREY, 12, { ground: disc(PALE), share: 0.8 })],
  ['images/icon_jilu.png', icon('clipboard-list', ORANGE, 24)],
  ['images/icon_cuoti_orange.png', icon('notebook', ORANGE, 24)],
  ['images/icon_danciben.png', icon('book-2', ORANGE, 20)],
  ['images/icon_danciben_b.png', icon('book-2', DARK, 30)],
  ['images/lesson_introduce.png', introductionPage()],
  ['images/pic_jp_yuanwen.png', orangeLabel(125, 30, '日文原文', 15)],

  // Answers: right in green, wrong in red.
  ['images/icon_right_big.png', icon('check', WHITE, 40, { ground: disc(RIGHT_GREEN) })],
  ['images/icon_wrong_big.png', icon('x', WHITE, 40, { ground: disc(WRONG_RED) })],
  ['images/icon_dui.png', icon('check', WHITE, 10, { ground: disc(RIGHT_GREEN), share: 0.72 })],
  ['images/icon_wrong.png', icon('x', WHITE, 10, { ground: disc(WRONG_RED), share: 0.66 })],
  ['images/icon_dui_s.png', icon('filled:circle-check', RIGHT_GREEN, 13)],
  ['images/icon_wrong_s.png', icon('filled:circle-x', WRONG_RED, 13)],

  // Movie clips: the bottom menu is white, the chosen mode orange.
  ['images/icon_bei_one.png', speedLabel('0.8', DARK, 30, 30)],
  ['images/icon_bei_two.png', speedLabel('1.0', DARK, 30, 30)],
  ['images/icon_bei_three.png', speedLabel('1.25', DARK, 30, 30)],
  ['images/icon_bei_four.png', speedLabel('1.5', DARK, 30, 30)],
  ['images/icon_movie_circle.png', loopDark],
  ['images/icon_movie_circle_l.png', icon('repeat', ORANGE, 30)],
  ['images/icon_movie_one_by_one.png', icon('list-numbers', DARK, 30)],
  ['images/icon_movie_one_by_one_l.png', icon('list-numbers', ORANGE, 30)],
  ['images/pic_video_littleStar.png', icon('filled:star', ORANGE, 12)],
  ['images/pic_video_littleStar_b.png', icon('filled:star', LIGHT_GREY, 12)],
  ['images/icon_f.png', icon('rocket', WHITE, 44, { ground: rounded(ORANGE) })],
  ['images/icon_s.png', icon('feather', WHITE, 44, { ground: rounded(0xff5b9bd5) })],

  // Books.
  ['images/icon_read_catalogue.png', icon('list', DARK, 25)],
  ['images/icon_read_discuss.png', icon('message-circle', DARK, 24)],
  ['images/icon_read_discuss_top.png', icon('message-circle', DARK, 30)],
  ['images/icon_l.png', back],
  ['images/icon_r.png', icon('chevron-right', DARK, 24)],
  ['images/icon_jiucuo.png', icon('alert-triangle', GREY, 24)],

  // Comments and avatars.
  ['images/icon_touxiang.png', defaultAvatar()],
  ['images/icon_zan.png', icon('filled:thumb-up', ORANGE, 24)],
  ['images/icon_zan_b.png', icon('thumb-up', LIGHT_GREY, 24)],
  ['images/icon_collected.png', icon('filled:star', ORANGE, 24)],
  ['images/icon_add_collect.png', icon('star', GREY, 24)],

  // Dialogs and common pieces.
  ['images/icon_back.png', back],
  ['images/icon_close_shadow.png', shadowed('x')],
  ['images/icon_share_shadow.png', shadowed('share')],
  ['images/icon_delete.png', icon('x', WHITE, 18, { ground: disc(0x99000000) })],
  ['images/icon_delete_laji.png', icon('trash', GREY, 20)],
  ['images/icon_pic.png', pictureStandIn('photo-plus', 80, 80)],
  ['images/icon_search.png', icon('search', GREY, 16)],
  ['images/icon_guan.png', icon('x', DARK, 32, { ground: disc(PALE) })],
  ['images/pic_empty.png', emptyList()],
  ['images/pic_yan.png', pictureStandIn('photo', 120, 90)],
  ['images/pic_renew.png', pictureStandIn('photo-off', 120, 90)],
  ['images/pic_finger_l.png', icon('hand-finger', WHITE, 60)],
  ['images/pic_finger_r.png', icon('hand-click', WHITE, 60)],
  ['images/pic_fenshu_bg.png', scoreBackground()],
  ['images/pic_resou.png', orangeBand(375, 210, 'flame')],
  ['images/rectangle.png', orangeBand(375, 150, 'trophy')],
  ['images/pic_rules.png', rulesCard()],
  ['images/pic_n1.png', medal(1, 0xfff5b820, 0xffd99a0b)],
  ['images/pic_n2.png', medal(2, 0xffb9c2cc, 0xff939ca6)],
  ['images/pic_n3.png', medal(3, 0xffd9955a, 0xffb3733b)],
  ['images/welcome_logo.png', welcomeLogo()],

  // The kana pages.
  ['images/icon_action.png', icon('microphone', WHITE, 50, { ground: onOrange })],
  ['images/icon_ing.png', icon('filled:player-stop', WHITE, 50, { ground: onOrange })],
  ['images/icon_huifang.png', icon('filled:player-play', WHITE, 50, { ground: onOrange })],
  ['images/icon_chonglu.png', icon('reload', WHITE, 50, { ground: disc(LIGHT_GREY) })],
  ['images/icon_bofang1.png', soundWavePiece(1)],
  ['images/icon_bofang2.png', soundWavePiece(2)],
  ['images/icon_bofang3.png', soundWavePiece(3)],
  ['images/pic_fayin.png', kanaCard('microphone-2', ORANGE)],
  ['images/icon_shipin.png', kanaCard('video', 0xff5b9bd5)],
  ['images/pic_xiti.png', kanaCard('pencil', 0xff52b788)],

  // Star signs.
  ['images/pic_aries.png', zodiacSign('zodiac-aries')],
  ['images/pic_taurus.png', zodiacSign('zodiac-taurus')],
  ['images/pic_gemini.png', zodiacSign('zodiac-gemini')],
  ['images/pic_cancer.png', zodiacSign('zodiac-cancer')],
  ['images/pic_leo.png', zodiacSign('zodiac-leo')],
  ['images/pic_virgo.png', zodiacSign('zodiac-virgo')],
  ['images/pic_libra.png', zodiacSign('zodiac-libra')],
  ['images/pic_scorpio.png', zodiacSign('zodiac-scorpio')],
  ['images/pic_sagittarius.png', zodiacSign('zodiac-sagittarius')],
  ['images/pic_capricorn.png', zodiacSign('zodiac-capricorn')],
  ['images/pic_aquarius.png', zodiacSign('zodiac-aquarius')],
  ['images/pic_pisces.png', zodiacSign('zodiac-pisces')],

  // Where a hot word comes from, and where a page is shared to.
  ['images/pic_baidu.png', icon('brand-baidu', WHITE, 20, { ground: rounded(0xff2932e1) })],
  ['images/pic_sougou.png', sourceMark('搜', 0xfffb6022)],
  ['images/pic_weibo.png', icon('brand-weibo', WHITE, 20, { ground: rounded(0xffe6162d) })],
  ['images/pic_wechat.png', icon('brand-wechat', WHITE, 50, { ground: disc(0xff07c160) })],
  ['images/pic_moments.png', icon('aperture', WHITE, 50, { ground: disc(0xff07c160) })],

  // The related official accounts: a code of the site's address each.
  ['images/pic_official_account_a.jpg', officialAccountCode('https://kobrimel.example/jp')],
  ['images/pic_official_account_b.png', officialAccountCode('https://kobrimel.example/study')],
]);
