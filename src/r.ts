/**
 * Paths of the pictures in the app's own asset bundle, relative to the bundle's root. A name
 * follows from its path: drop the extension, split at slashes and underscores, keep the first
 * piece, capitalise the first letter of every later piece, and join.
 */
export class R {
  /**
   * A private constructor makes `new R()` and `extends R` compile errors outside the class; the
   * paths are read from the class itself. It adds no static field, so listing the entries of R
   * yields the constants alone.
   */
  private constructor() {}

  /**
   * The one path outside images/, so its name starts with assets. r.test.ts expects exactly this
   * exception, and a picture added from another folder has to be entered there too. With no type
   * annotation, each field keeps its literal path as its type.
   */
  static readonly assetsWaiting = 'assets/waiting.gif';
  /**
   * A digit has no capital form, so the pieces images and 0 join as images0. The folder piece in
   * front also keeps the name from starting with a digit, which would not be a valid identifier.
   */
  static readonly images0 = 'images/0.png';
  static readonly images1 = 'images/1.png';
  static readonly images2 = 'images/2.png';
  static readonly images3 = 'images/3.png';
  static readonly images4 = 'images/4.png';
  static readonly images5 = 'images/5.png';
  static readonly images6 = 'images/6.png';
  static readonly images7 = 'images/7.png';
  static readonly images8 = 'images/8.png';
  static readonly images9 = 'images/9.png';
  static readonly imagesCertBg = 'images/cert_bg.png';
  static readonly imagesCertTitle = 'images/cert_title.png';
  static readonly imagesDian = 'images/dian.png';
  /**
   * Only the first letter of a piece is raised, so ff, sound and bg give FfSoundBg, not FFSoundBG.
   */
  static readonly imagesFfSoundBg = 'images/ff_sound_bg.png';
  static readonly imagesIconA = 'images/icon_a.png';
  static readonly imagesIconAba = 'images/icon_aba.png';
  static readonly imagesIconAbaBig = 'images/icon_aba_big.png';
  static readonly imagesIconAction = 'images/icon_action.png';
  static readonly imagesIconAddCollect = 'images/icon_add_collect.png';
  static readonly imagesIconBack = 'images/icon_back.png';
  /**
   * Four, One, Three, Two is alphabetical order, so the position in this list says nothing about
   * the number. The diantai_bei files further down form a second set of four with the same
   * endings.
   */
  static readonly imagesIconBeiFour = 'images/icon_bei_four.png';
  static readonly imagesIconBeiOne = 'images/icon_bei_one.png';
  static readonly imagesIconBeiThree = 'images/icon_bei_three.png';
  static readonly imagesIconBeiTwo = 'images/icon_bei_two.png';
  static readonly imagesIconBofang = 'images/icon_bofang.png';
  /**
   * The digit belongs to the piece bofang1, as no underscore separates them. A file
   * icon_bofang_1.png would lead to this same name, so the two could not both have a constant
   * here.
   */
  static readonly imagesIconBofang1 = 'images/icon_bofang1.png';
  static readonly imagesIconBofang2 = 'images/icon_bofang2.png';
  static readonly imagesIconBofang3 = 'images/icon_bofang3.png';
  static readonly imagesIconBofangBlack = 'images/icon_bofang_black.png';
  static readonly imagesIconBofangBlackSmall = 'images/icon_bofang_black_small.png';
  static readonly imagesIconBofangGreySmall = 'images/icon_bofang_grey_small.png';
  static readonly imagesIconBofangOverlay = 'images/icon_bofang_overlay.png';
  /**
   * The endings s and small are separate files, and the rule neither expands nor shortens them.
   * Taking one for the other still compiles and just shows a different picture.
   */
  static readonly imagesIconBofangS = 'images/icon_bofang_s.png';
  static readonly imagesIconBofangSmall = 'images/icon_bofang_small.png';
  static readonly imagesIconBuy = 'images/icon_buy.png';
  static readonly imagesIconCertificate = 'images/icon_certificate.png';
  static readonly imagesIconChonglu = 'images/icon_chonglu.png';
  static readonly imagesIconCircle = 'images/icon_circle.png';
  /**
   * icon_class_a.png and icon_class_b.png begin alike but belong to PATH_NAMED_PICTURES. Adding
   * either of them here while it is still in that list fails the overlap test in r.test.ts.
   */
  static readonly imagesIconClass = 'images/icon_class.png';
  static readonly imagesIconClassFind = 'images/icon_class_find.png';
  static readonly imagesIconClock = 'images/icon_clock.png';
  /**
   * The name repeats the file's spelling letter for letter. Changing the name alone fails the
   * naming test, and changing name and path without renaming the file leaves a path that no longer
   * matches it. All three have to move together.
   */
  static readonly imagesIconClockGery = 'images/icon_clock_gery.png';
  static readonly imagesIconClockS = 'images/icon_clock_s.png';
  static readonly imagesIconCloseShadow = 'images/icon_close_shadow.png';
  static readonly imagesIconCollected = 'images/icon_collected.png';
  static readonly imagesIconCuotiOrange = 'images/icon_cuoti_orange.png';
  static readonly imagesIconCuotiSmall = 'images/icon_cuoti_small.png';
  static readonly imagesIconDanciben = 'images/icon_danciben.png';
  static readonly imagesIconDancibenB = 'images/icon_danciben_b.png';
  static readonly imagesIconDanshou = 'images/icon_danshou.png';
  static readonly imagesIconDaoxu = 'images/icon_daoxu.png';
  static readonly imagesIconDay = 'images/icon_day.png';
  static readonly imagesIconDelete = 'images/icon_delete.png';
  static readonly imagesIconDeleteLaji = 'images/icon_delete_laji.png';
  static readonly imagesIconDiantaiBeiFour = 'images/icon_diantai_bei_four.png';
  static readonly imagesIconDiantaiBeiOne = 'images/icon_diantai_bei_one.png';
  static readonly imagesIconDiantaiBeiThree = 'images/icon_diantai_bei_three.png';
  static readonly imagesIconDiantaiBeiTwo = 'images/icon_diantai_bei_two.png';
  static readonly imagesIconDictation = 'images/icon_dictation.png';
  static readonly imagesIconDui = 'images/icon_dui.png';
  static readonly imagesIconDuiS = 'images/icon_dui_s.png';
  static readonly imagesIconF = 'images/icon_f.png';
  static readonly imagesIconGuan = 'images/icon_guan.png';
  static readonly imagesIconGuanyuSmall = 'images/icon_guanyu_small.png';
  static readonly imagesIconHelpSmall = 'images/icon_help_small.png';
  static readonly imagesIconHot = 'images/icon_hot.png';
  static readonly imagesIconHoutui = 'images/icon_houtui.png';
  static readonly imagesIconHoutuiB = 'images/icon_houtui_b.png';
  static readonly imagesIconHuifang = 'images/icon_huifang.png';
  static readonly imagesIconIng = 'images/icon_ing.png';
  static readonly imagesIconJi = 'images/icon_ji.png';
  static readonly imagesIconJiGreySmall = 'images/icon_ji_grey_small.png';
  /**
   * A GIF among PNG files, which the name does not show because the extension is dropped. In the
   * piece l01 only the letter changes, giving L01. Replacing it with a PNG also changes the
   * extension counts in r.test.ts.
   */
  static readonly imagesIconJiL01 = 'images/icon_ji_l01.gif';
  static readonly imagesIconJilu = 'images/icon_jilu.png';
  static readonly imagesIconJiucuo = 'images/icon_jiucuo.png';
  static readonly imagesIconKuaijin = 'images/icon_kuaijin.png';
  static readonly imagesIconKuaijinB = 'images/icon_kuaijin_b.png';
  static readonly imagesIconL = 'images/icon_l.png';
  static readonly imagesIconLbBofang = 'images/icon_lb_bofang.png';
  /**
   * The _o ending exists for lb_bofang but not for lb_zanting, so a name cannot be formed by
   * adding O to any constant. Look the name up here first.
   */
  static readonly imagesIconLbBofangO = 'images/icon_lb_bofang_o.png';
  static readonly imagesIconLbZanting = 'images/icon_lb_zanting.png';
  static readonly imagesIconLianzai = 'images/icon_lianzai.png';
  static readonly imagesIconList = 'images/icon_list.png';
  static readonly imagesIconListCircle = 'images/icon_list_circle.png';
  static readonly imagesIconMoive = 'images/icon_moive.png';
  static readonly imagesIconMore = 'images/icon_more.png';
  static readonly imagesIconMovieCircle = 'images/icon_movie_circle.png';
  static readonly imagesIconMovieCircleL = 'images/icon_movie_circle_l.png';
  static readonly imagesIconMovieOneByOne = 'images/icon_movie_one_by_one.png';
  static readonly imagesIconMovieOneByOneL = 'images/icon_movie_one_by_one_l.png';
  static readonly imagesIconMyDiscussSmall = 'images/icon_my_discuss_small.png';
  static readonly imagesIconPic = 'images/icon_pic.png';
  static readonly imagesIconQi = 'images/icon_qi.png';
  static readonly imagesIconQibiao = 'images/icon_qibiao.png';
  static readonly imagesIconR = 'images/icon_r.png';
  static readonly imagesIconRadio = 'images/icon_radio.png';
  static readonly imagesIconRe = 'images/icon_re.png';
  /**
   * Capitals mark where pieces begin: ReW is re and w, while Read on the next line is the single
   * piece read. Names differing only in such a capital would be different constants.
   */
  static readonly imagesIconReW = 'images/icon_re_w.png';
  static readonly imagesIconRead = 'images/icon_read.png';
  static readonly imagesIconReadCatalogue = 'images/icon_read_catalogue.png';
  static readonly imagesIconReadDiscuss = 'images/icon_read_discuss.png';
  static readonly imagesIconReadDiscussSmall = 'images/icon_read_discuss_small.png';
  static readonly imagesIconReadDiscussTop = 'images/icon_read_discuss_top.png';
  static readonly imagesIconRecordSmall = 'images/icon_record_small.png';
  static readonly imagesIconReplay = 'images/icon_replay.png';
  static readonly imagesIconRightBig = 'images/icon_right_big.png';
  static readonly imagesIconRili = 'images/icon_rili.png';
  static readonly imagesIconS = 'images/icon_s.png';
  static readonly imagesIconSearch = 'images/icon_search.png';
  static readonly imagesIconShangyishouBlack = 'images/icon_shangyishou_black.png';
  static readonly imagesIconShangyishouOverlay = 'images/icon_shangyishou_overlay.png';
  static readonly imagesIconShareShadow = 'images/icon_share_shadow.png';
  static readonly imagesIconShipin = 'images/icon_shipin.png';
  static readonly imagesIconSmallService = 'images/icon_small_service.png';
  static readonly imagesIconSuo = 'images/icon_suo.png';
  static readonly imagesIconTouxiang = 'images/icon_touxiang.png';
  static readonly imagesIconTryLis = 'images/icon_try_lis.png';
  static readonly imagesIconVerbTransform = 'images/icon_verb_transform.png';
  static readonly imagesIconWrong = 'images/icon_wrong.png';
  static readonly imagesIconWrongBig = 'images/icon_wrong_big.png';
  static readonly imagesIconWrongS = 'images/icon_wrong_s.png';
  static readonly imagesIconXiayishouBlack = 'images/icon_xiayishou_black.png';
  static readonly imagesIconXiayishouOverlay = 'images/icon_xiayishou_overlay.png';
  static readonly imagesIconXing = 'images/icon_xing.png';
  static readonly imagesIconYijieye = 'images/icon_yijieye.png';
  static readonly imagesIconZan = 'images/icon_zan.png';
  static readonly imagesIconZanB = 'images/icon_zan_b.png';
  static readonly imagesIconZanting = 'images/icon_zanting.png';
  /**
   * Four stems have both a _black and an _overlay file: bofang, shangyishou, xiayishou and
   * zanting. A stem added to that set needs both constants to stay parallel with the others.
   */
  static readonly imagesIconZantingBlack = 'images/icon_zanting_black.png';
  static readonly imagesIconZantingOverlay = 'images/icon_zanting_overlay.png';
  static readonly imagesIconZero = 'images/icon_zero.png';
  static readonly imagesIconZhankai = 'images/icon_zhankai.png';
  static readonly imagesIconZhengxu = 'images/icon_zhengxu.png';
  static readonly imagesIconZhong = 'images/icon_zhong.png';
  static readonly imagesIconZhongbiao = 'images/icon_zhongbiao.png';
  static readonly imagesLessonIntroduce = 'images/lesson_introduce.png';
  static readonly imagesPicAquarius = 'images/pic_aquarius.png';
  static readonly imagesPicAries = 'images/pic_aries.png';
  static readonly imagesPicBaidu = 'images/pic_baidu.png';
  static readonly imagesPicCancer = 'images/pic_cancer.png';
  static readonly imagesPicCapricorn = 'images/pic_capricorn.png';
  static readonly imagesPicEmpty = 'images/pic_empty.png';
  static readonly imagesPicFayin = 'images/pic_fayin.png';
  static readonly imagesPicFenshuBg = 'images/pic_fenshu_bg.png';
  static readonly imagesPicFingerL = 'images/pic_finger_l.png';
  static readonly imagesPicFingerR = 'images/pic_finger_r.png';
  static readonly imagesPicGemini = 'images/pic_gemini.png';
  static readonly imagesPicJpYuanwen = 'images/pic_jp_yuanwen.png';
  static readonly imagesPicLeo = 'images/pic_leo.png';
  static readonly imagesPicLibra = 'images/pic_libra.png';
  static readonly imagesPicMoments = 'images/pic_moments.png';
  /**
   * As with l01, the digit stays inside its piece, so n1 becomes N1. There are constants for 1 to
   * 3 only; a name put together at run time for another number, such as imagesPicN4, would read as
   * undefined.
   */
  static readonly imagesPicN1 = 'images/pic_n1.png';
  static readonly imagesPicN2 = 'images/pic_n2.png';
  static readonly imagesPicN3 = 'images/pic_n3.png';
  static readonly imagesPicPisces = 'images/pic_pisces.png';
  static readonly imagesPicRenew = 'images/pic_renew.png';
  static readonly imagesPicResou = 'images/pic_resou.png';
  static readonly imagesPicRules = 'images/pic_rules.png';
  static readonly imagesPicSagittarius = 'images/pic_sagittarius.png';
  static readonly imagesPicScorpio = 'images/pic_scorpio.png';
  static readonly imagesPicSougou = 'images/pic_sougou.png';
  static readonly imagesPicTaurus = 'images/pic_taurus.png';
  /**
   * The capital S comes from the file name and must stay in the path, since lookups can be
   * case-sensitive. It also shows that the rule cannot be run backwards: little_star would give
   * the same constant name, so the path has to be read, not rebuilt from the name.
   */
  static readonly imagesPicVideoLittleStar = 'images/pic_video_littleStar.png';
  /**
   * The ending _b is a piece of its own after littleStar, so it adds a single B and leaves the
   * rest of the name as above.
   */
  static readonly imagesPicVideoLittleStarB = 'images/pic_video_littleStar_b.png';
  static readonly imagesPicVirgo = 'images/pic_virgo.png';
  static readonly imagesPicWechat = 'images/pic_wechat.png';
  static readonly imagesPicWeibo = 'images/pic_weibo.png';
  static readonly imagesPicXiti = 'images/pic_xiti.png';
  static readonly imagesPicYan = 'images/pic_yan.png';
  static readonly imagesPlaceNodata = 'images/place_nodata.png';
  static readonly imagesPlayerPause = 'images/player_pause.png';
  static readonly imagesPlayerPlay = 'images/player_play.png';
  /**
   * A path with one piece after the folder gives the shortest kind of name, images plus one
   * capitalised word. No icon or pic prefix is required by the rule.
   */
  static readonly imagesRectangle = 'images/rectangle.png';
  static readonly imagesVideoLoading = 'images/video_loading.png';
  /**
   * Names run in alphabetical order up to here, and the two constants below stand apart with their
   * own comment. The tests do not depend on this order, but a new picture is easier to find when
   * put in its alphabetical place. Any addition also raises the total of 178 and one extension
   * count in r.test.ts.
   */
  static readonly imagesWelcomeLogo = 'images/welcome_logo.png';
  /** The two related official accounts, beside their names on the official-accounts page. */
  static readonly imagesPicOfficialAccountA = 'images/pic_official_account_a.jpg';
  /**
   * This one is a PNG while its partner is a JPG, so the extension cannot be carried over from one
   * to the other. Because the rule drops extensions, a JPG with this same base name would need
   * this same constant name, and the class could not hold both.
   */
  static readonly imagesPicOfficialAccountB = 'images/pic_official_account_b.png';
}

/** Pictures that pages name by their path instead of through `R`. */
export const PATH_NAMED_PICTURES: readonly string[] = [
  // The bottom bar: each tab in its chosen and unchosen look.
  'images/icon_focus_a.png',
  'images/icon_focus_b.png',
  'images/icon_class_a.png',
  'images/icon_class_b.png',
  'images/icon_my_a.png',
  'images/icon_my_b.png',
  // The kana card's first pictures, before the learner steps to another kana.
  'images/1_1_1_B.gif',
  'images/big_mouth_one.jpg',
];
