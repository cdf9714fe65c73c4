/*
 * Draws the outcome that the logic fixed when it was built from the route parameters. One flag,
 * success, picks the picture, the title, the note and whether the bar has a back arrow, and it
 * also decides the answer to a system back, so the two ways back agree.
 */
import { Button } from 'antd-mobile';
import { AImg } from '../../../../assets/AImg';
import { Nav } from '../../../../router/navigator/Nav';
import { useBackHandler } from '../../../../router/navigator/useBackHandler';
import type { SignResultLogic } from './SignResultLogic';
import './SignResult.css';
import { AppNavBar } from '../../../../widgets/AppNavBar';

/** "业务合作线上签约" ended: signed, or not and why; "完成" goes back to the home shell. */
export function SignResult({ logic }: { readonly logic: SignResultLogic }) {
  // False after a success keeps the page open, so a system back can't return to the signing page
  // of a signed contract.
  useBackHandler(() => logic.canGoBack());
  // The reason doesn't depend on success: it is drawn whenever the parameter was given, even as
  // empty text.
  const { success, error } = logic;
  return (
    <div className="sign-result page-frame">
      <AppNavBar
        onBack={success ? undefined : () => Nav.back()}
        right={
          <Button fill="none" size="small" className="sign-result-done" onClick={() => logic.finish()}>
            完成
          </Button>
        }
      >
        业务合作线上签约
      </AppNavBar>
      <div className="sign-result-body">
        <img className="sign-result-picture" src={success ? AImg.obu_suc : AImg.obu_fail} alt="" />
        <p className="sign-result-title">{success ? '签约成功' : '签约失败'}</p>
        <p className="sign-result-note">
          {success ? '请妥善保管,严格执行保密条款要求,不得将协议外传' : '请重新签约,或者联系商务经理处理'}
        </p>
        {error !== undefined && (
          <p className="sign-result-note">
            错误原因：<bdi>{error}</bdi>
          </p>
        )}
      </div>
    </div>
  );
}
