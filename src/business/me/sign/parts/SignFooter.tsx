import { Button } from 'antd-mobile';
import { AImg } from '../../../../assets/AImg';

/** "确认签署" and, under it, the shield with the line on how the data is kept. */
export function SignFooter({ onConfirm }: { readonly onConfirm: () => void }) {
  return (
    <div className="sign-footer">
      <Button block color="primary" size="large" onClick={onConfirm}>
        确认签署
      </Button>
      <p className="sign-footer-note">
        <img src={AImg.ic_sgin_aq} width={14} height={14} alt="" />
        澜程助手智能加密,实时保障你的信息安全
      </p>
    </div>
  );
}
