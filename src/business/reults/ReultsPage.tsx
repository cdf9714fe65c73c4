import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../router/registry/useFind';
import { RultsItem } from './parts/RultsItem';
import { ReultsLogic } from './ReultsLogic';
import { PERIODS, type Period, type Scope } from './scoreRows';
import './ReultsPage.css';

const SCOPE_TITLES: Record<Scope, string> = { 1: '渠道业绩', 2: '个人业绩' };

/**
 * The performance tab: the scope tabs in the title bar ("渠道业绩" not for a user of type 4),
 * the period tabs under them, and the score list of the chosen scope and period.
 */
export const ReultsPage = observer(function ReultsPage() {
  const logic = useFind(ReultsLogic);
  const scope = logic.scope;
  const period = logic.periodOf(scope);
  return (
    <div className="reults-page page-frame">
      <header className="reults-page-bar">
        <Tabs activeKey={String(scope)} onChange={(key) => logic.choose(Number(key) as Scope)}>
          {logic.scopes.map((s) => (
            <Tabs.Tab key={String(s)} title={SCOPE_TITLES[s]} />
          ))}
        </Tabs>
      </header>
      <Tabs
        className="reults-page-periods"
        activeKey={String(period)}
        onChange={(key) => logic.choosePeriod(scope, Number(key) as Period)}
      >
        {PERIODS.map(([p, title]) => (
          <Tabs.Tab key={String(p)} title={title} />
        ))}
      </Tabs>
      <RultsItem
        key={`${scope}-${period}`}
        label={`${SCOPE_TITLES[scope]} ${PERIODS.find(([p]) => p === period)?.[1] ?? ''}`}
        logic={logic}
        scope={scope}
        period={period}
      />
    </div>
  );
});
