import { Nav } from '../../router/navigator/Nav';
import { AgreementPages, type AgreementPage } from './agreementPages';
import './AgreementDialog.css';

/** The notice after the two links; a line break stands between its pieces. */
const NOTICE = [
  '，帮助你了解我们为你提供到服务，及收集，处理个人信息的方式。',
  '以下将为你说明：',
  '1, 为帮助你办理ETC业务，进行与高速的上上签合同，注册账号，我们可能会收集联络方式，位置，照相，蓝牙，等敏感信息，你有权拒绝或撤回授权',
  '2,未进你同意，我们不会从第三方获取，共享或对外提供你的信息',
  '3，仅在注册开通obu设备时候（ETC办理过程）我们可能会申请系统位置，蓝牙设备权限',
  '4，为方便上上签开通ETC设备的时候 我们会申请存储权限',
  '5，上述权限以及摄像头，相册，GPS等敏感权限不会默认或者强制开启收集信息',
].join('\n');

/** A link inside the running text: it wraps with the text around it, as a button would not. */
function AgreementLink({ text, onOpen }: { text: string; onOpen: () => void }) {
  return (
    <span
      className="agreement-link touch-target"
      role="link"
      tabIndex={0}
      onClick={onOpen}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onOpen();
      }}
    >
      {text}
    </span>
  );
}

interface ContentProps {
  readonly openAgreement: (page: AgreementPage) => void;
}

/** The agreement's one paragraph, with its two links. */
function AgreementContent({ openAgreement }: ContentProps) {
  return (
    <p className="agreement-text">
      欢迎使用澜程助手我们将通过
      <AgreementLink text="《平台服务协议》" onOpen={() => openAgreement(AgreementPages.service)} />
      <span className="agreement-and">和</span>
      <AgreementLink text="《隐私协议》" onOpen={() => openAgreement(AgreementPages.privacy)} />
      {NOTICE}
    </p>
  );
}

/**
 * Shows the first-run agreement "用户协议及隐私政策". Neither back nor a tap outside closes it;
 * its links open the agreement pages above it. Resolves true for "同意" and false for "拒绝".
 */
export async function showAgreementDialog(openAgreement: (page: AgreementPage) => void): Promise<boolean> {
  const agreed = await Nav.dialog<boolean>({
    title: '用户协议及隐私政策',
    content: <AgreementContent openAgreement={openAgreement} />,
    dismissible: false,
    canPop: false,
    actions: [
      { key: 'refuse', text: '拒绝', onClick: (close) => close(false) },
      { key: 'agree', text: '同意', bold: true, onClick: (close) => close(true) },
    ],
  });
  return agreed === true;
}
