/*
 * Draws the create page: a bar with the controller's title and a way back, and below it the form
 * that `logic.form` selects. The forms edit the same controller, which also checks and sends, so
 * the page keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { Nav } from '../../../../router/navigator/Nav';
import { NodeType } from '../NodeType';
import type { CreateMangerLogic } from './CreateMangerLogic';
import './CreateMangerPage.css';
import { CreateChannel } from './parts/CreateChannel';
import { CreateDept } from './parts/CreateDept';
import { CreateManger } from './parts/CreateManger';
import { AppNavBar } from '../../../../widgets/AppNavBar';

interface Props {
  readonly logic: CreateMangerLogic;
}

/** "新建员工", "新建部门" or "新建渠道": the form of the account to create, its submit at the bottom. */
export const CreateMangerPage = observer(function CreateMangerPage({ logic }: Props) {
  // `form` is the kind of one of the three rules, so one of the conditions below holds.
  return (
    <div className="create-manger page-frame">
      <AppNavBar onBack={() => Nav.back()}>{logic.title}</AppNavBar>
      {logic.form === NodeType.channel && <CreateChannel logic={logic} />}
      {logic.form === NodeType.department && <CreateDept logic={logic} />}
      {logic.form === NodeType.person && <CreateManger logic={logic} />}
    </div>
  );
});
