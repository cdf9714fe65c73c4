import { useState, type ReactNode } from 'react';
import { AImg } from '../../../../assets/AImg';
import { useEntry } from '../../../../router/navigator/EntryContext';
import { Nav } from '../../../../router/navigator/Nav';
import { useFind } from '../../../../router/registry/useFind';
import { UserService } from '../../../../user_service';
import { NodeType } from '../NodeType';
import { OrgRoutes } from '../OrgRoutes';
import './CreateHomePage.css';
import { AppNavBar } from '../../../../widgets/AppNavBar';

/**
 * "新建账号": the kinds of account the user may create, a channel only for a user whose
 * companyType is 1. When the form it opened closes with a result, this page closes too, with
 * the kind of the button that opened it; back from the form leaves it open.
 */
export function CreateHomePage() {
  const userService = useFind(UserService);
  const [companyType] = useState(() => Number(userService.userInfo?.companyType ?? 0));
  const entry = useEntry();
  const open = (kind: number) => {
    void Nav.toNamed(OrgRoutes.create, { parameters: { type: String(kind) } }).then((result) => {
      if (result !== undefined) Nav.close(entry, kind);
    });
  };
  return (
    <div className="create-home page-frame">
      <AppNavBar onBack={() => Nav.back()}>新建账号</AppNavBar>
      <div className="create-home-body">
        <KindButton icon={<PersonIcon />} text="添加员工" onClick={() => open(NodeType.person)} />
        <KindButton
          icon={<img src={AImg.ic_team} width={24} alt="" />}
          text="添加部门"
          onClick={() => open(NodeType.department)}
        />
        {companyType === 1 && (
          <KindButton
            icon={<img src={AImg.ic_qd} width={24} alt="" />}
            text="添加渠道"
            onClick={() => open(NodeType.channel)}
          />
        )}
      </div>
    </div>
  );
}

function KindButton({
  icon,
  text,
  onClick,
}: {
  readonly icon: ReactNode;
  readonly text: string;
  readonly onClick: () => void;
}) {
  return (
    <button type="button" className="create-home-button" onClick={onClick}>
      <span className="create-home-icon" aria-hidden="true">
        {icon}
      </span>
      {text}
    </button>
  );
}

function PersonIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24">
      <circle cx="12" cy="8" r="4" fill="currentColor" />
      <path d="M4 20c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill="currentColor" />
    </svg>
  );
}
