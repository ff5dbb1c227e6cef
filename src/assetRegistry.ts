// Written by scripts/generate-assets.ts: edit that script and run it again instead.
import type { ImageSourcePropType } from 'react-native';

import { LazyValueMap } from './util/LazyValueMap';

/** Every asset path (as `R` names it) of the bundle. */
const ASSET_PATHS: readonly string[] = [
  'assets/waiting.gif',
  'images/0.png',
  'images/1.png',
  'images/1_1_1_B.gif',
  'images/2.png',
  'images/3.png',
  'images/4.png',
  'images/5.png',
  'images/6.png',
  'images/7.png',
  'images/8.png',
  'images/9.png',
  'images/big_mouth_one.jpg',
  'images/cert_bg.png',
  'images/cert_title.png',
  'images/dian.png',
  'images/ff_sound_bg.png',
  'images/icon_a.png',
  'images/icon_aba.png',
  'images/icon_aba_big.png',
  'images/icon_action.png',
  'images/icon_add_collect.png',
  'images/icon_back.png',
  'images/icon_bei_four.png',
  'images/icon_bei_one.png',
  'images/icon_bei_three.png',
  'images/icon_bei_two.png',
  'images/icon_bofang.png',
  'images/icon_bofang1.png',
  'images/icon_bofang2.png',
  'images/icon_bofang3.png',
  'images/icon_bofang_black.png',
  'images/icon_bofang_black_small.png',
  'images/icon_bofang_grey_small.png',
  'images/icon_bofang_overlay.png',
  'images/icon_bofang_s.png',
  'images/icon_bofang_small.png',
  'images/icon_buy.png',
  'images/icon_certificate.png',
  'images/icon_chonglu.png',
  'images/icon_circle.png',
  'images/icon_class.png',
  'images/icon_class_a.png',
  'images/icon_class_b.png',
  'images/icon_class_find.png',
  'images/icon_clock.png',
  'images/icon_clock_gery.png',
  'images/icon_clock_s.png',
  'images/icon_close_shadow.png',
  'images/icon_collected.png',
  'images/icon_cuoti_orange.png',
  'images/icon_cuoti_small.png',
  'images/icon_danciben.png',
  'images/icon_danciben_b.png',
  'images/icon_danshou.png',
  'images/icon_daoxu.png',
  'images/icon_day.png',
  'images/icon_delete.png',
  'images/icon_delete_laji.png',
  'images/icon_diantai_bei_four.png',
  'images/icon_diantai_bei_one.png',
  'images/icon_diantai_bei_three.png',
  'images/icon_diantai_bei_two.png',
  'images/icon_dictation.png',
  'images/icon_dui.png',
  'images/icon_dui_s.png',
  'images/icon_f.png',
  'images/icon_focus_a.png',
  'images/icon_focus_b.png',
  'images/icon_guan.png',
  'images/icon_guanyu_small.png',
  'images/icon_help_small.png',
  'images/icon_hot.png',
  'images/icon_houtui.png',
  'images/icon_houtui_b.png',
  'images/icon_huifang.png',
  'images/icon_ing.png',
  'images/icon_ji.png',
  'images/icon_ji_grey_small.png',
  'images/icon_ji_l01.gif',
  'images/icon_jilu.png',
  'images/icon_jiucuo.png',
  'images/icon_kuaijin.png',
  'images/icon_kuaijin_b.png',
  'images/icon_l.png',
  'images/icon_lb_bofang.png',
  'images/icon_lb_bofang_o.png',
  'images/icon_lb_zanting.png',
  'images/icon_lianzai.png',
  'images/icon_list.png',
  'images/icon_list_circle.png',
  'images/icon_moive.png',
  'images/icon_more.png',
  'images/icon_movie_circle.png',
  'images/icon_movie_circle_l.png',
  'images/icon_movie_one_by_one.png',
  'images/icon_movie_one_by_one_l.png',
  'images/icon_my_a.png',
  'images/icon_my_b.png',
  'images/icon_my_discuss_small.png',
  'images/icon_pic.png',
  'images/icon_qi.png',
  'images/icon_qibiao.png',
  'images/icon_r.png',
  'images/icon_radio.png',
  'images/icon_re.png',
  'images/icon_re_w.png',
  'images/icon_read.png',
  'images/icon_read_catalogue.png',
  'images/icon_read_discuss.png',
  'images/icon_read_discuss_small.png',
  'images/icon_read_discuss_top.png',
  'images/icon_record_small.png',
  'images/icon_replay.png',
  'images/icon_right_big.png',
  'images/icon_rili.png',
  'images/icon_s.png',
  'images/icon_search.png',
  'images/icon_shangyishou_black.png',
  'images/icon_shangyishou_overlay.png',
  'images/icon_share_shadow.png',
  'images/icon_shipin.png',
  'images/icon_small_service.png',
  'images/icon_suo.png',
  'images/icon_touxiang.png',
  'images/icon_try_lis.png',
  'images/icon_verb_transform.png',
  'images/icon_wrong.png',
  'images/icon_wrong_big.png',
  'images/icon_wrong_s.png',
  'images/icon_xiayishou_black.png',
  'images/icon_xiayishou_overlay.png',
  'images/icon_xing.png',
  'images/icon_yijieye.png',
  'images/icon_zan.png',
  'images/icon_zan_b.png',
  'images/icon_zanting.png',
  'images/icon_zanting_black.png',
  'images/icon_zanting_overlay.png',
  'images/icon_zero.png',
  'images/icon_zhankai.png',
  'images/icon_zhengxu.png',
  'images/icon_zhong.png',
  'images/icon_zhongbiao.png',
  'images/lesson_introduce.png',
  'images/pic_aquarius.png',
  'images/pic_aries.png',
  'images/pic_baidu.png',
  'images/pic_cancer.png',
  'images/pic_capricorn.png',
  'images/pic_empty.png',
  'images/pic_fayin.png',
  'images/pic_fenshu_bg.png',
  'images/pic_finger_l.png',
  'images/pic_finger_r.png',
  'images/pic_gemini.png',
  'images/pic_jp_yuanwen.png',
  'images/pic_leo.png',
  'images/pic_libra.png',
  'images/pic_moments.png',
  'images/pic_n1.png',
  'images/pic_n2.png',
  'images/pic_n3.png',
  'images/pic_official_account_a.jpg',
  'images/pic_official_account_b.png',
  'images/pic_pisces.png',
  'images/pic_renew.png',
  'images/pic_resou.png',
  'images/pic_rules.png',
  'images/pic_sagittarius.png',
  'images/pic_scorpio.png',
  'images/pic_sougou.png',
  'images/pic_taurus.png',
  'images/pic_video_littleStar.png',
  'images/pic_video_littleStar_b.png',
  'images/pic_virgo.png',
  'images/pic_wechat.png',
  'images/pic_weibo.png',
  'images/pic_xiti.png',
  'images/pic_yan.png',
  'images/place_nodata.png',
  'images/player_pause.png',
  'images/player_play.png',
  'images/rectangle.png',
  'images/video_loading.png',
  'images/welcome_logo.png',
];

// Metro bundles only files named by a static require, so every asset is required here;
// it picks the "@2x" and "@3x" files beside each by the screen's density. A picture's
// module runs when the picture is first asked for, not when the registry loads, and one
// function names them all (a function per picture would weigh on the phones' bundle).
function pictureAt(path: string): ImageSourcePropType {
  // The whole string is compared with strict equality, so letter case and extension count and
  // nothing is normalised: `images/0.png` finds a picture, while `/images/0.png` and
  // `assets/images/0.png` do not. The keys must form the same set as `ASSET_PATHS`. As `path` is a
  // plain string, the compiler cannot notice a key that stands in one and not in the other; the
  // registry's test compares them. Of the 186 cases a call takes one at most, so at most one
  // `require` runs.
  switch (path) {
    // The one key that begins with `assets/`, because its file lies directly in the assets folder
    // and not in `images` below it. Its target is the key with `../` in front. The other keys
    // begin with `images/` and get `../assets/` in front. `fileOf` in the registry's test makes
    // the same distinction when it works out where a file should be.
    case 'assets/waiting.gif':
      return require('../assets/waiting.gif');
    // From here on a key is relative to the assets folder and its target is relative to `src`:
    // `images/0.png` becomes `../assets/images/0.png`, one folder up and then down again. The
    // registry's test joins the target to `src` and compares it with the file worked out from the
    // key, so a target copied from a neighbouring case is reported there as misplaced.
    case 'images/0.png':
      return require('../assets/images/0.png');
    // The registry's test reads these lines as text. Its pattern wants a single-quoted key, a
    // colon, nothing but white space, then the return of a `require` with a single-quoted target
    // and a semicolon. Double quotes, braces round the return or a comment between the two lines
    // would hide the case from it, and its list of keys would come out one short. A comment
    // therefore belongs above a case.
    case 'images/1.png':
      return require('../assets/images/1.png');
    // The cases follow the order of `ASSET_PATHS`, which is by character code. A full stop comes
    // before an underscore, so `1.png` precedes `1_1_1_B.gif`, and both precede `2.png`. The order
    // has no influence on the result, as no two keys are equal, but keeping it makes the two lists
    // easy to compare. The capital B belongs to the key.
    case 'images/1_1_1_B.gif':
      return require('../assets/images/1_1_1_B.gif');
    // The argument stays a literal although it could be derived from the key. Metro resolves a
    // `require` while it bundles, before `path` has a value, so a computed argument would not tell
    // it which file to include. A second call for the same key gets the cached module value, so a
    // picture keeps one and the same source however often it is asked for.
    case 'images/2.png':
      return require('../assets/images/2.png');
    case 'images/3.png':
      return require('../assets/images/3.png');
    case 'images/4.png':
      return require('../assets/images/4.png');
    case 'images/5.png':
      return require('../assets/images/5.png');
    case 'images/6.png':
      return require('../assets/images/6.png');
    case 'images/7.png':
      return require('../assets/images/7.png');
    case 'images/8.png':
      return require('../assets/images/8.png');
    // The numbered keys run from 0 to 9, one digit each. A key built from a larger number, such as
    // `images/10.png`, has no case and ends in the error at the bottom, so a caller showing a
    // number of several digits has to ask for them one by one.
    case 'images/9.png':
      return require('../assets/images/9.png');
    // One of two JPEGs in the registry; the other is `pic_official_account_a.jpg`. The extension
    // in the key also decides which format test applies: a `.jpg` must be a baseline JPEG with its
    // start and end markers. The picture table's test cannot measure a JPEG, so its width and
    // height are not compared with the natural size as those of PNGs and GIFs can be.
    case 'images/big_mouth_one.jpg':
      return require('../assets/images/big_mouth_one.jpg');
    case 'images/cert_bg.png':
      return require('../assets/images/cert_bg.png');
    case 'images/cert_title.png':
      return require('../assets/images/cert_title.png');
    case 'images/dian.png':
      return require('../assets/images/dian.png');
    case 'images/ff_sound_bg.png':
      return require('../assets/images/ff_sound_bg.png');
    // Keys may be the beginnings of others, as `icon_a`, `icon_aba` and `icon_aba_big` are here.
    // That causes no mix-up, since a case matches the complete string including its extension and
    // never a prefix. No case has to stand before a longer one for the lookup to work.
    case 'images/icon_a.png':
      return require('../assets/images/icon_a.png');
    case 'images/icon_aba.png':
      return require('../assets/images/icon_aba.png');
    case 'images/icon_aba_big.png':
      return require('../assets/images/icon_aba_big.png');
    case 'images/icon_action.png':
      return require('../assets/images/icon_action.png');
    case 'images/icon_add_collect.png':
      return require('../assets/images/icon_add_collect.png');
    case 'images/icon_back.png':
      return require('../assets/images/icon_back.png');
    // The number words are in alphabetical order: four, one, three, two. A position in this list
    // is therefore not the number in the name, and a caller that holds a number has to turn it
    // into the word before it builds the key; `images/icon_bei_1.png` has no case.
    case 'images/icon_bei_four.png':
      return require('../assets/images/icon_bei_four.png');
    case 'images/icon_bei_one.png':
      return require('../assets/images/icon_bei_one.png');
    case 'images/icon_bei_three.png':
      return require('../assets/images/icon_bei_three.png');
    case 'images/icon_bei_two.png':
      return require('../assets/images/icon_bei_two.png');
    case 'images/icon_bofang.png':
      return require('../assets/images/icon_bofang.png');
    // The digit follows the name directly, unlike the words and letters that are joined on with an
    // underscore elsewhere. The numbers run from 1 to 3; the plain `icon_bofang.png` above is a
    // separate key and not number 0. Code that steps through these has to wrap round after 3,
    // since `icon_bofang4.png` would throw.
    case 'images/icon_bofang1.png':
      return require('../assets/images/icon_bofang1.png');
    case 'images/icon_bofang2.png':
      return require('../assets/images/icon_bofang2.png');
    case 'images/icon_bofang3.png':
      return require('../assets/images/icon_bofang3.png');
    case 'images/icon_bofang_black.png':
      return require('../assets/images/icon_bofang_black.png');
    case 'images/icon_bofang_black_small.png':
      return require('../assets/images/icon_bofang_black_small.png');
    case 'images/icon_bofang_grey_small.png':
      return require('../assets/images/icon_bofang_grey_small.png');
    // The `_overlay` ending exists for four names: `icon_bofang`, `icon_zanting`,
    // `icon_shangyishou` and `icon_xiayishou`. The same four also have a `_black` ending. Code
    // that swaps one ending for the other therefore finds a picture for each of these names, but
    // for no other `icon_` name.
    case 'images/icon_bofang_overlay.png':
      return require('../assets/images/icon_bofang_overlay.png');
    // `_s` and `_small` are two different endings, and this name has both. Other names have just
    // one of them: `icon_clock`, `icon_dui` and `icon_wrong` go with `_s`, while `icon_help` and
    // `icon_record` go with `_small`. Neither ending can be replaced by the other without looking
    // at the list.
    case 'images/icon_bofang_s.png':
      return require('../assets/images/icon_bofang_s.png');
    case 'images/icon_bofang_small.png':
      return require('../assets/images/icon_bofang_small.png');
    case 'images/icon_buy.png':
      return require('../assets/images/icon_buy.png');
    case 'images/icon_certificate.png':
      return require('../assets/images/icon_certificate.png');
    case 'images/icon_chonglu.png':
      return require('../assets/images/icon_chonglu.png');
    case 'images/icon_circle.png':
      return require('../assets/images/icon_circle.png');
    case 'images/icon_class.png':
      return require('../assets/images/icon_class.png');
    case 'images/icon_class_a.png':
      return require('../assets/images/icon_class_a.png');
    case 'images/icon_class_b.png':
      return require('../assets/images/icon_class_b.png');
    case 'images/icon_class_find.png':
      return require('../assets/images/icon_class_find.png');
    case 'images/icon_clock.png':
      return require('../assets/images/icon_clock.png');
    // The key is spelled `gery`, and so are the list entry and the file. Other keys contain
    // `grey`, for example `icon_ji_grey_small.png`, but `images/icon_clock_grey.png` has no case.
    // A new spelling would have to reach the constant or named path, the list, this case and the
    // file at each density together, or the tests would report a difference.
    case 'images/icon_clock_gery.png':
      return require('../assets/images/icon_clock_gery.png');
    case 'images/icon_clock_s.png':
      return require('../assets/images/icon_clock_s.png');
    case 'images/icon_close_shadow.png':
      return require('../assets/images/icon_close_shadow.png');
    case 'images/icon_collected.png':
      return require('../assets/images/icon_collected.png');
    case 'images/icon_cuoti_orange.png':
      return require('../assets/images/icon_cuoti_orange.png');
    case 'images/icon_cuoti_small.png':
      return require('../assets/images/icon_cuoti_small.png');
    case 'images/icon_danciben.png':
      return require('../assets/images/icon_danciben.png');
    case 'images/icon_danciben_b.png':
      return require('../assets/images/icon_danciben_b.png');
    case 'images/icon_danshou.png':
      return require('../assets/images/icon_danshou.png');
    case 'images/icon_daoxu.png':
      return require('../assets/images/icon_daoxu.png');
    case 'images/icon_day.png':
      return require('../assets/images/icon_day.png');
    case 'images/icon_delete.png':
      return require('../assets/images/icon_delete.png');
    case 'images/icon_delete_laji.png':
      return require('../assets/images/icon_delete_laji.png');
    // These four keys repeat the endings of the `icon_bei_` group with another beginning. A caller
    // can switch between the groups by exchanging the beginning alone: `icon_bei_two.png` and
    // `icon_diantai_bei_two.png` both exist. To keep that possible, an ending added to one group
    // needs its counterpart in the other.
    case 'images/icon_diantai_bei_four.png':
      return require('../assets/images/icon_diantai_bei_four.png');
    case 'images/icon_diantai_bei_one.png':
      return require('../assets/images/icon_diantai_bei_one.png');
    case 'images/icon_diantai_bei_three.png':
      return require('../assets/images/icon_diantai_bei_three.png');
    case 'images/icon_diantai_bei_two.png':
      return require('../assets/images/icon_diantai_bei_two.png');
    case 'images/icon_dictation.png':
      return require('../assets/images/icon_dictation.png');
    case 'images/icon_dui.png':
      return require('../assets/images/icon_dui.png');
    case 'images/icon_dui_s.png':
      return require('../assets/images/icon_dui_s.png');
    case 'images/icon_f.png':
      return require('../assets/images/icon_f.png');
    // `icon_focus` exists only with `_a` and `_b`, as does the pair `icon_my_a` and `icon_my_b`;
    // without an ending, `images/icon_focus.png` has no case. `icon_class` differs in having a
    // plain key besides the two. Names such as `icon_houtui` and `icon_zan` have a plain key and
    // `_b`, but no `_a`.
    case 'images/icon_focus_a.png':
      return require('../assets/images/icon_focus_a.png');
    case 'images/icon_focus_b.png':
      return require('../assets/images/icon_focus_b.png');
    case 'images/icon_guan.png':
      return require('../assets/images/icon_guan.png');
    case 'images/icon_guanyu_small.png':
      return require('../assets/images/icon_guanyu_small.png');
    case 'images/icon_help_small.png':
      return require('../assets/images/icon_help_small.png');
    case 'images/icon_hot.png':
      return require('../assets/images/icon_hot.png');
    case 'images/icon_houtui.png':
      return require('../assets/images/icon_houtui.png');
    case 'images/icon_houtui_b.png':
      return require('../assets/images/icon_houtui_b.png');
    case 'images/icon_huifang.png':
      return require('../assets/images/icon_huifang.png');
    case 'images/icon_ing.png':
      return require('../assets/images/icon_ing.png');
    case 'images/icon_ji.png':
      return require('../assets/images/icon_ji.png');
    case 'images/icon_ji_grey_small.png':
      return require('../assets/images/icon_ji_grey_small.png');
    // One of three GIFs, with `assets/waiting.gif` and `1_1_1_B.gif`. The keys before it with the
    // same beginning are PNGs, so the extension cannot be assumed from the name. The registry's
    // test expects a GIF89a with its closing byte here; the check for a loop marker is made for
    // the waiting animation alone.
    case 'images/icon_ji_l01.gif':
      return require('../assets/images/icon_ji_l01.gif');
    case 'images/icon_jilu.png':
      return require('../assets/images/icon_jilu.png');
    case 'images/icon_jiucuo.png':
      return require('../assets/images/icon_jiucuo.png');
    case 'images/icon_kuaijin.png':
      return require('../assets/images/icon_kuaijin.png');
    case 'images/icon_kuaijin_b.png':
      return require('../assets/images/icon_kuaijin_b.png');
    case 'images/icon_l.png':
      return require('../assets/images/icon_l.png');
    case 'images/icon_lb_bofang.png':
      return require('../assets/images/icon_lb_bofang.png');
    case 'images/icon_lb_bofang_o.png':
      return require('../assets/images/icon_lb_bofang_o.png');
    case 'images/icon_lb_zanting.png':
      return require('../assets/images/icon_lb_zanting.png');
    case 'images/icon_lianzai.png':
      return require('../assets/images/icon_lianzai.png');
    case 'images/icon_list.png':
      return require('../assets/images/icon_list.png');
    case 'images/icon_list_circle.png':
      return require('../assets/images/icon_list_circle.png');
    // Spelled `moive` in the key, the list and the file, and sorted accordingly: it stands before
    // `icon_more.png`, apart from the `icon_movie_` keys that follow. A search of this file for
    // `movie` passes over it.
    case 'images/icon_moive.png':
      return require('../assets/images/icon_moive.png');
    case 'images/icon_more.png':
      return require('../assets/images/icon_more.png');
    case 'images/icon_movie_circle.png':
      return require('../assets/images/icon_movie_circle.png');
    case 'images/icon_movie_circle_l.png':
      return require('../assets/images/icon_movie_circle_l.png');
    case 'images/icon_movie_one_by_one.png':
      return require('../assets/images/icon_movie_one_by_one.png');
    case 'images/icon_movie_one_by_one_l.png':
      return require('../assets/images/icon_movie_one_by_one_l.png');
    case 'images/icon_my_a.png':
      return require('../assets/images/icon_my_a.png');
    case 'images/icon_my_b.png':
      return require('../assets/images/icon_my_b.png');
    case 'images/icon_my_discuss_small.png':
      return require('../assets/images/icon_my_discuss_small.png');
    case 'images/icon_pic.png':
      return require('../assets/images/icon_pic.png');
    case 'images/icon_qi.png':
      return require('../assets/images/icon_qi.png');
    case 'images/icon_qibiao.png':
      return require('../assets/images/icon_qibiao.png');
    case 'images/icon_r.png':
      return require('../assets/images/icon_r.png');
    case 'images/icon_radio.png':
      return require('../assets/images/icon_radio.png');
    case 'images/icon_re.png':
      return require('../assets/images/icon_re.png');
    // An underscore has a lower character code than a small letter, so `icon_re_w` comes before
    // `icon_read`, although a dictionary that skips punctuation would turn them round. An entry
    // sorted by such a rule would stand in a different place here than a plain `sort()` gives it.
    case 'images/icon_re_w.png':
      return require('../assets/images/icon_re_w.png');
    case 'images/icon_read.png':
      return require('../assets/images/icon_read.png');
    case 'images/icon_read_catalogue.png':
      return require('../assets/images/icon_read_catalogue.png');
    case 'images/icon_read_discuss.png':
      return require('../assets/images/icon_read_discuss.png');
    case 'images/icon_read_discuss_small.png':
      return require('../assets/images/icon_read_discuss_small.png');
    case 'images/icon_read_discuss_top.png':
      return require('../assets/images/icon_read_discuss_top.png');
    case 'images/icon_record_small.png':
      return require('../assets/images/icon_record_small.png');
    case 'images/icon_replay.png':
      return require('../assets/images/icon_replay.png');
    case 'images/icon_right_big.png':
      return require('../assets/images/icon_right_big.png');
    case 'images/icon_rili.png':
      return require('../assets/images/icon_rili.png');
    case 'images/icon_s.png':
      return require('../assets/images/icon_s.png');
    case 'images/icon_search.png':
      return require('../assets/images/icon_search.png');
    case 'images/icon_shangyishou_black.png':
      return require('../assets/images/icon_shangyishou_black.png');
    case 'images/icon_shangyishou_overlay.png':
      return require('../assets/images/icon_shangyishou_overlay.png');
    case 'images/icon_share_shadow.png':
      return require('../assets/images/icon_share_shadow.png');
    case 'images/icon_shipin.png':
      return require('../assets/images/icon_shipin.png');
    case 'images/icon_small_service.png':
      return require('../assets/images/icon_small_service.png');
    case 'images/icon_suo.png':
      return require('../assets/images/icon_suo.png');
    case 'images/icon_touxiang.png':
      return require('../assets/images/icon_touxiang.png');
    case 'images/icon_try_lis.png':
      return require('../assets/images/icon_try_lis.png');
    case 'images/icon_verb_transform.png':
      return require('../assets/images/icon_verb_transform.png');
    case 'images/icon_wrong.png':
      return require('../assets/images/icon_wrong.png');
    case 'images/icon_wrong_big.png':
      return require('../assets/images/icon_wrong_big.png');
    case 'images/icon_wrong_s.png':
      return require('../assets/images/icon_wrong_s.png');
    case 'images/icon_xiayishou_black.png':
      return require('../assets/images/icon_xiayishou_black.png');
    case 'images/icon_xiayishou_overlay.png':
      return require('../assets/images/icon_xiayishou_overlay.png');
    case 'images/icon_xing.png':
      return require('../assets/images/icon_xing.png');
    case 'images/icon_yijieye.png':
      return require('../assets/images/icon_yijieye.png');
    case 'images/icon_zan.png':
      return require('../assets/images/icon_zan.png');
    case 'images/icon_zan_b.png':
      return require('../assets/images/icon_zan_b.png');
    case 'images/icon_zanting.png':
      return require('../assets/images/icon_zanting.png');
    case 'images/icon_zanting_black.png':
      return require('../assets/images/icon_zanting_black.png');
    case 'images/icon_zanting_overlay.png':
      return require('../assets/images/icon_zanting_overlay.png');
    case 'images/icon_zero.png':
      return require('../assets/images/icon_zero.png');
    case 'images/icon_zhankai.png':
      return require('../assets/images/icon_zhankai.png');
    case 'images/icon_zhengxu.png':
      return require('../assets/images/icon_zhengxu.png');
    case 'images/icon_zhong.png':
      return require('../assets/images/icon_zhong.png');
    case 'images/icon_zhongbiao.png':
      return require('../assets/images/icon_zhongbiao.png');
    case 'images/lesson_introduce.png':
      return require('../assets/images/lesson_introduce.png');
    // The twelve signs of the zodiac each have a key under their English name in small letters,
    // from `pic_aquarius.png` to `pic_virgo.png`. They are scattered among the other `pic_` keys
    // by the alphabet, so removing or renaming one is easily overlooked; a key built from a sign's
    // name would then throw only for that sign.
    case 'images/pic_aquarius.png':
      return require('../assets/images/pic_aquarius.png');
    case 'images/pic_aries.png':
      return require('../assets/images/pic_aries.png');
    case 'images/pic_baidu.png':
      return require('../assets/images/pic_baidu.png');
    case 'images/pic_cancer.png':
      return require('../assets/images/pic_cancer.png');
    case 'images/pic_capricorn.png':
      return require('../assets/images/pic_capricorn.png');
    case 'images/pic_empty.png':
      return require('../assets/images/pic_empty.png');
    case 'images/pic_fayin.png':
      return require('../assets/images/pic_fayin.png');
    case 'images/pic_fenshu_bg.png':
      return require('../assets/images/pic_fenshu_bg.png');
    case 'images/pic_finger_l.png':
      return require('../assets/images/pic_finger_l.png');
    case 'images/pic_finger_r.png':
      return require('../assets/images/pic_finger_r.png');
    case 'images/pic_gemini.png':
      return require('../assets/images/pic_gemini.png');
    case 'images/pic_jp_yuanwen.png':
      return require('../assets/images/pic_jp_yuanwen.png');
    case 'images/pic_leo.png':
      return require('../assets/images/pic_leo.png');
    case 'images/pic_libra.png':
      return require('../assets/images/pic_libra.png');
    case 'images/pic_moments.png':
      return require('../assets/images/pic_moments.png');
    // This run starts at 1 and ends at 3. Neither `images/pic_n0.png` nor `images/pic_n4.png` has
    // a case, so a caller that builds the key from a number has to keep it within that range.
    case 'images/pic_n1.png':
      return require('../assets/images/pic_n1.png');
    case 'images/pic_n2.png':
      return require('../assets/images/pic_n2.png');
    case 'images/pic_n3.png':
      return require('../assets/images/pic_n3.png');
    // The two `pic_official_account_` pictures differ in format: `_a` is a JPEG and `_b` a PNG.
    // Changing only the letter in a key gives `pic_official_account_b.jpg`, which has no case.
    // Converting one of the files means changing its extension in the key as well as in the
    // target.
    case 'images/pic_official_account_a.jpg':
      return require('../assets/images/pic_official_account_a.jpg');
    case 'images/pic_official_account_b.png':
      return require('../assets/images/pic_official_account_b.png');
    case 'images/pic_pisces.png':
      return require('../assets/images/pic_pisces.png');
    case 'images/pic_renew.png':
      return require('../assets/images/pic_renew.png');
    case 'images/pic_resou.png':
      return require('../assets/images/pic_resou.png');
    case 'images/pic_rules.png':
      return require('../assets/images/pic_rules.png');
    case 'images/pic_sagittarius.png':
      return require('../assets/images/pic_sagittarius.png');
    case 'images/pic_scorpio.png':
      return require('../assets/images/pic_scorpio.png');
    case 'images/pic_sougou.png':
      return require('../assets/images/pic_sougou.png');
    case 'images/pic_taurus.png':
      return require('../assets/images/pic_taurus.png');
    // The capital S is part of the key. On a disk that ignores letter case a differently written
    // target would still open, but the registry's test compares the paths as strings and would
    // report it.
    case 'images/pic_video_littleStar.png':
      return require('../assets/images/pic_video_littleStar.png');
    case 'images/pic_video_littleStar_b.png':
      return require('../assets/images/pic_video_littleStar_b.png');
    case 'images/pic_virgo.png':
      return require('../assets/images/pic_virgo.png');
    case 'images/pic_wechat.png':
      return require('../assets/images/pic_wechat.png');
    case 'images/pic_weibo.png':
      return require('../assets/images/pic_weibo.png');
    case 'images/pic_xiti.png':
      return require('../assets/images/pic_xiti.png');
    case 'images/pic_yan.png':
      return require('../assets/images/pic_yan.png');
    // The picture files in the images folder at every density count towards the 3 MB limit in the
    // registry's test, so a large addition can fail that test even when its own entry is correct.
    case 'images/place_nodata.png':
      return require('../assets/images/place_nodata.png');
    case 'images/player_pause.png':
      return require('../assets/images/player_pause.png');
    case 'images/player_play.png':
      return require('../assets/images/player_play.png');
    case 'images/rectangle.png':
      return require('../assets/images/rectangle.png');
    case 'images/video_loading.png':
      return require('../assets/images/video_loading.png');
    case 'images/welcome_logo.png':
      return require('../assets/images/welcome_logo.png');
    // Reached when a path has no case, for instance one added to `ASSET_PATHS` alone. Without the
    // throw the function would return undefined, and the gap would show up later as a picture that
    // is not drawn. The message names the path asked for, as in `asset not in the bundle:
    // images/10.png`.
    default:
      throw new Error(`asset not in the bundle: ${path}`);
  }
}

/** Asset path → the bundled picture. */
export const ASSET_REGISTRY: ReadonlyMap<string, ImageSourcePropType> = new LazyValueMap(
  ASSET_PATHS,
  pictureAt,
);
