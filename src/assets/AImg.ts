/**
 * The pictures packed with the app, by file name without extension. Screens take a picture's
 * path only from here; the paths are relative, so they load both from the browser build
 * (`base: './'`) and inside the native shell.
 */
export class AImg {
  /**
   * The class is only a holder of static members, so the private constructor makes `new AImg()`
   * elsewhere a type error.
   */
  private constructor() {}

  /** "assets/images/" + name + extension; an absent or empty `s` means ".webp". */
  static getPath(name: string, s?: string): string {
    // The test is `||` and not `??`, so '' falls back to ".webp" just as undefined does. The parts
    // are joined as they are: `s` must bring its own dot, since 'png' would give "bg_startpng",
    // and a name without a picture still returns a path.
    return `assets/images/${name}${s || '.webp'}`;
  }

  /**
   * The paths from here on are plain literals, so nothing checks them against the folder: renaming
   * a picture means changing its entry too. Keep them without a leading slash, which would resolve
   * from the root of the host instead of the app's base.
   */
  static readonly bg_code = 'assets/images/bg_code.webp';
  static readonly bg_complaint_card = 'assets/images/bg_complaint_card.webp';
  static readonly bg_df_tx = 'assets/images/bg_df_tx.webp';
  static readonly bg_df_zz = 'assets/images/bg_df_zz.webp';
  /**
   * Numbers are not padded in this series, so `AImg.getPath('bg_etc_1')` gives this same path.
   */
  static readonly bg_etc_1 = 'assets/images/bg_etc_1.webp';
  static readonly bg_etc_2 = 'assets/images/bg_etc_2.webp';
  static readonly bg_etc_3 = 'assets/images/bg_etc_3.webp';
  static readonly bg_idcard = 'assets/images/bg_idcard.webp';
  static readonly bg_idcard_un = 'assets/images/bg_idcard_un.webp';
  static readonly bg_kc = 'assets/images/bg_kc.webp';
  static readonly bg_login = 'assets/images/bg_login.webp';
  static readonly bg_login_btn = 'assets/images/bg_login_btn.webp';
  static readonly bg_me = 'assets/images/bg_me.webp';
  static readonly bg_package = 'assets/images/bg_package.webp';
  static readonly bg_reults = 'assets/images/bg_reults.webp';
  /**
   * A static initialiser may call `getPath` because static methods exist before static fields are
   * evaluated. The explicit extension yields "assets/images/bg_start.png"; without it the path
   * would end in ".webp".
   */
  static readonly bg_start = AImg.getPath('bg_start', '.png');
  static readonly car_1 = 'assets/images/car_1.webp';
  static readonly car_2 = 'assets/images/car_2.webp';
  /**
   * Also a .png, so the second argument has to stay.
   */
  static readonly dialog_service = AImg.getPath('dialog_service', '.png');
  static readonly ic_add = 'assets/images/ic_add.webp';
  static readonly ic_banner = 'assets/images/ic_banner.webp';
  static readonly ic_banner_2 = 'assets/images/ic_banner_2.webp';
  static readonly ic_card_n = 'assets/images/ic_card_n.webp';
  static readonly ic_card_s = 'assets/images/ic_card_s.webp';
  static readonly ic_dept = 'assets/images/ic_dept.webp';
  static readonly ic_empty = 'assets/images/ic_empty.webp';
  static readonly ic_home = 'assets/images/ic_home.webp';
  static readonly ic_home_un = 'assets/images/ic_home_un.webp';
  static readonly ic_me = 'assets/images/ic_me.webp';
  static readonly ic_me_card = 'assets/images/ic_me_card.webp';
  static readonly ic_me_un = 'assets/images/ic_me_un.webp';
  static readonly ic_me_user = 'assets/images/ic_me_user.webp';
  static readonly ic_msg = 'assets/images/ic_msg.webp';
  static readonly ic_msg_un = 'assets/images/ic_msg_un.webp';
  static readonly ic_order = 'assets/images/ic_order.webp';
  static readonly ic_order_un = 'assets/images/ic_order_un.webp';
  static readonly ic_qd = 'assets/images/ic_qd.webp';
  static readonly ic_results = 'assets/images/ic_results.webp';
  static readonly ic_results_un = 'assets/images/ic_results_un.webp';
  static readonly ic_search = 'assets/images/ic_search.webp';
  static readonly ic_sgin_aq = 'assets/images/ic_sgin_aq.webp';
  static readonly ic_team = 'assets/images/ic_team.webp';
  static readonly ic_video = 'assets/images/ic_video.webp';
  static readonly obu_1 = 'assets/images/obu_1.webp';
  static readonly obu_fail = 'assets/images/obu_fail.webp';
  static readonly obu_suc = 'assets/images/obu_suc.webp';
  /**
   * This series pads its numbers to two digits. A path built from a counter must do the same:
   * 'pa_' + 1 would ask for "pa_1.webp", which is not the path held here.
   */
  static readonly pa_01 = 'assets/images/pa_01.webp';
  static readonly pa_02 = 'assets/images/pa_02.webp';
  static readonly pa_03 = 'assets/images/pa_03.webp';
  static readonly pa_04 = 'assets/images/pa_04.webp';
  static readonly pa_05 = 'assets/images/pa_05.webp';
  static readonly pa_06 = 'assets/images/pa_06.webp';
  static readonly pa_07 = 'assets/images/pa_07.webp';
  static readonly pa_banner = 'assets/images/pa_banner.webp';
}
