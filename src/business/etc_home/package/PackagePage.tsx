/*
 * Draws the package page from the controller's pending query. AsyncBuilder takes the promise in
 * logic.data and passes the settled answer to the list, while a tap on a card's header goes back
 * to the controller, which opens the QR code. Because the page is an observer, a retry that stores
 * a new promise draws it again.
 */
import { observer } from 'mobx-react-lite';
import type { PackageData } from '../../../model/packe_list';
import { Nav } from '../../../router/navigator/Nav';
import { fenToYuan } from '../../../tool/lib/fenToYuan';
import { AsyncBuilder } from '../../../widgets/AsyncBuilder';
import { AppNavBar } from '../../../widgets/AppNavBar';
import { ForwardArrow } from '../../../widgets/ForwardArrow';
import { RowKeys } from '../../../widgets/RowKeys';
import { isPackageList, type PackageLogic } from './PackageLogic';
import './PackagePage.css';

interface Props {
  readonly logic: PackageLogic;
}

/** Material "car repair", in the current text colour. */
function CarRepairIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M18.92 6.01C18.72 5.42 18.16 5 17.5 5h-11c-.66 0-1.21.42-1.42 1.01L3 12v8c0 .55.45 1 1 1h1c.55 0 1-.45 1-1v-1h12v1c0 .55.45 1 1 1h1c.55 0 1-.45 1-1v-8l-2.08-5.99zM6.85 7h10.29l1.08 3.11H5.77L6.85 7zM19 17H5v-5h14v5z" />
      <circle cx="7.5" cy="14.5" r="1.5" />
      <circle cx="16.5" cy="14.5" r="1.5" />
    </svg>
  );
}

/**
 * Only the header is a button; the lines below it do not react to a tap. The warranty line is left
 * out when initWarranty is undefined, while a missing name or description becomes empty text and
 * its element stays. Each bdi isolates text from the reply, so right-to-left characters in it
 * cannot reorder the label around it.
 */
function PackageCard({ pkg, onOpen }: { pkg: PackageData; onOpen: () => void }) {
  return (
    <li className="package-card">
      <button type="button" className="package-card-head" onClick={onOpen}>
        <span className="package-card-icon">
          <CarRepairIcon />
        </span>
        <bdi className="package-card-name">{pkg.name ?? ''}</bdi>
        <ForwardArrow className="package-card-arrow" size={14} />
      </button>
      <div className="package-card-lines">
        {pkg.initWarranty !== undefined && (
          <p>
            质保期：<bdi>{pkg.initWarranty}</bdi>年
          </p>
        )}
        <p>办理费：{fenToYuan(pkg.serviceFee)}</p>
        <p>
          服务费：<bdi>{pkg.productDes ?? ''}</bdi>
        </p>
        <p>注销：{fenToYuan(pkg.cancelFee)}</p>
        <p className="package-card-note">扣款方式：微信代扣、支持所有银行卡、ETC钱包</p>
      </div>
    </li>
  );
}

/**
 * The packages on offer for one handling type; a package's header row opens its QR code. A
 * failed query shows its text with "重试" in place of the list.
 */
export const PackagePage = observer(function PackagePage({ logic }: Props) {
  // logic.data has to be read during this render, or the observer would not notice a new promise.
  return (
    <div className="package-page page-frame">
      <AppNavBar onBack={() => Nav.back()}>{logic.title}</AppNavBar>
      <div className="package-page-body page-frame-body">
        <AsyncBuilder
          future={logic.data}
          onRetry={() => logic.load()}
          builder={(answer) => {
            // Made anew for each build, so one draw's keys do not depend on an earlier draw. An
            // answer that is not a list leaves the ul empty.
            const keys = new RowKeys();
            return (
              <ul className="package-list">
                {isPackageList(answer) &&
                  answer.map((pkg) => (
                    <PackageCard key={keys.next(pkg.id)} pkg={pkg} onOpen={() => logic.openQrCode(pkg)} />
                  ))}
              </ul>
            );
          }}
        />
      </div>
    </div>
  );
});
