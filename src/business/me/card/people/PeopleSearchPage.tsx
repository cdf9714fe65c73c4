/*
 * Draws the people search and hands typing and taps to the logic, keeping no state of its own. The
 * input is controlled: a change goes to `logic.setText`, and what the field shows is the
 * controller's text. The search button and the retry both call `getData`. The body tests for
 * people first, then for a failure, and shows "暂无员工" last, so a failed search over a shown list
 * leaves that list in place, and an empty result without a failure reads as nobody found.
 */
import { Input } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { AImg } from '../../../../assets/AImg';
import type { PeopleListData } from '../../../../model/PeopleListModel';
import { Nav } from '../../../../router/navigator/Nav';
import { AppNavBar } from '../../../../widgets/AppNavBar';
import { EtcWidget } from '../../../../widgets/EtcWidget';
import { LoadFailure } from '../../../../widgets/LoadFailure';
import { RowKeys } from '../../../../widgets/RowKeys';
import type { PeopleSearchLogic } from './PeopleSearchLogic';
import './PeopleSearchPage.css';

interface Props {
  readonly logic: PeopleSearchLogic;
}

/** A person's title: the name, then the department in brackets when there is one; each drawn apart from the other. */
function Title({ person }: { readonly person: PeopleListData }) {
  // `bdi` isolates the writing direction, so a right-to-left name cannot reorder the brackets or
  // the department after it.
  const name = <bdi>{person.name ?? ''}</bdi>;
  if (person.deptName === undefined) return name;
  return (
    <>
      {name}(<bdi>{person.deptName}</bdi>)
    </>
  );
}

/** "员工搜索": a search field whose button alone searches, and the people found. */
export const PeopleSearchPage = observer(function PeopleSearchPage({ logic }: Props) {
  // Reading `result` during the render is what subscribes the observer to it; the logic replaces
  // the array as a whole, and that replacement triggers the next render.
  const { searchController, result } = logic;
  // Made anew for each render, so ids handed to it in an earlier render are not counted again when
  // the same rows are drawn.
  const keys = new RowKeys();
  return (
    <div className="people-search-page page-frame">
      <div className="people-search-bar">
        <AppNavBar onBack={() => Nav.back()}>员工搜索</AppNavBar>
        <div className="people-search-field">
          <img className="people-search-icon" src={AImg.ic_search} width={18} height={18} alt="" />
          <Input
            aria-label="请输入姓名"
            placeholder="请输入姓名"
            value={searchController.text}
            onChange={(text) => logic.setText(text)}
          />
          <button type="button" className="people-search-button" onClick={() => void logic.getData()}>
            搜索
          </button>
        </div>
      </div>
      <div className="page-frame-body">
        {result.length > 0 ? (
          <ul className="people-search-list">
            {result.map((person) => (
              <li key={keys.next(person.id)}>
                <button type="button" className="people-search-person" onClick={() => logic.choose(person)}>
                  {EtcWidget.getName(person.name ?? '')}
                  <span className="people-search-text">
                    <span className="people-search-title">
                      <Title person={person} />
                    </span>
                    <span className="people-search-mobile">{person.mobileNumber ?? ''}</span>
                  </span>
                </button>
              </li>
            ))}
          </ul>
        ) : logic.failure !== undefined ? (
          <LoadFailure text={logic.failure} onRetry={() => void logic.getData()} />
        ) : (
          <div className="people-search-none">暂无员工</div>
        )}
      </div>
    </div>
  );
});
