/*
 * Shows the stock of one warehouse level and leads to the next. The controller comes from the
 * registry, the page starts its request once mounted, and AsyncBuilder turns the pending promise
 * into cards, an empty picture or a failure with a retry. Opening an entry goes back through the
 * controller, which pushes the same route with that entry's id and type, so every level is a page
 * with its own controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AImg } from '../../../../assets/AImg';
import { HouseDesData, type Details } from '../../../../model/HouseDesModel';
import { Nav } from '../../../../router/navigator/Nav';
import { useFind } from '../../../../router/registry/useFind';
import { AsyncBuilder } from '../../../../widgets/AsyncBuilder';
import { RowKeys } from '../../../../widgets/RowKeys';
import { EtcWidget } from '../../../../widgets/EtcWidget';
import { ForwardArrow } from '../../../../widgets/ForwardArrow';
import { StockBand } from '../stock/StockBand';
import { StockGrid } from '../stock/StockGrid';
import { opensFurther, WarehouseDesLogic } from './WarehouseDesLogic';
import { AppNavBar } from '../../../../widgets/AppNavBar';
import './WarehouseDesPage.css';

/** "库存详情": one level of a team's stock, a card per department, channel or person. */
export const WarehouseDesPage = observer(function WarehouseDesPage() {
  const logic = useFind(WarehouseDesLogic);
  // Runs after the first render, because start changes the observable that the render reads. A
  // repeated run does no harm: start keeps a request that already exists.
  useEffect(() => logic.start(), [logic]);
  // A retry stores a new promise in hdd, and the observer then hands that one to AsyncBuilder. The
  // instanceof check narrows the value to a record; a successful reply without one arrives as
  // undefined and gets the empty picture.
  return (
    <div className="warehouse-page page-frame">
      <AppNavBar onBack={() => Nav.back()}>库存详情</AppNavBar>
      <div className="warehouse-content page-frame-body">
        <StockBand />
        <AsyncBuilder
          future={logic.hdd}
          onRetry={() => logic.retry()}
          builder={(detail) =>
            detail instanceof HouseDesData ? (
              <Levels detail={detail} onOpen={(entry) => logic.open(entry)} />
            ) : (
              <NoDetail />
            )
          }
        />
      </div>
    </div>
  );
});

/** A reply without a detail carries no text to show: the empty picture stands for it. */
function NoDetail() {
  return <div className="warehouse-none">{EtcWidget.getUnkown(100, 100)}</div>;
}

interface LevelsProps {
  readonly detail: HouseDesData;
  readonly onOpen: (entry: Details) => void;
}

function Levels({ detail, onOpen }: LevelsProps) {
  // Built once and placed in each card, so a detail without entries shows no head either. A
  // missing count reads "团队人数 0人".
  const head = (
    <div className="warehouse-head">
      <div className="warehouse-dept">{detail.deptName ?? ''}</div>
      <div className="warehouse-members">{`团队人数 ${String(detail.count ?? 0)}人`}</div>
    </div>
  );
  // Made anew for each render, so nothing it holds carries over from an earlier one; the ids
  // passed to it may be absent.
  const keys = new RowKeys();
  // The same check picks both icon and button: type 3 gets the person icon and no button, while
  // type 2 or no type gets the unit icon and the arrow. The button holds only an arrow, so its
  // aria-label names the entry.
  return (
    <div className="warehouse-list">
      {(detail.details ?? []).map((entry) => (
        <div key={keys.next(entry.id)} className="warehouse-card">
          {head}
          <div className="warehouse-entry">
            {opensFurther(entry) ? <img src={AImg.ic_dept} width={20} height={20} alt="" /> : <PersonIcon />}
            <span className="warehouse-name">{entry.name ?? ''}</span>
            {opensFurther(entry) && (
              <button
                type="button"
                className="warehouse-open"
                aria-label={`查看${entry.name ?? ''}`}
                onClick={() => onOpen(entry)}
              >
                <ForwardArrow />
              </button>
            )}
          </div>
          <div className="warehouse-totals">
            <span>{`ETC总数:${String(entry.totalEtc ?? 0)}`}</span>
            <span>{`OBU总数:${String(entry.totalObu ?? 0)}`}</span>
          </div>
          <StockGrid lines={entry.matDetailV125s ?? []} />
        </div>
      ))}
    </div>
  );
}

/**
 * Takes its colour from the surrounding text colour, and its size matches the 20 by 20 unit image,
 * which keeps the names aligned.
 */
function PersonIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" className="warehouse-person">
      <circle cx="12" cy="8" r="4" fill="currentColor" />
      <path d="M4 20c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5z" fill="currentColor" />
    </svg>
  );
}
