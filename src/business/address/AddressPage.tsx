/*
 * Draws the address list from the logic's `ad` future and passes the card taps and the add button
 * on to the logic, so the components here keep no state of their own. AsyncBuilder runs the
 * builder on the loaded value and the retry calls getData(), which has to replace the future for
 * the page to change. The back button goes straight to Nav and gives no address as an answer.
 */
import { observer } from 'mobx-react-lite';
import { AImg } from '../../assets/AImg';
import type { AddressData } from '../../model/AddressModel';
import { Nav } from '../../router/navigator/Nav';
import { AppNavBar } from '../../widgets/AppNavBar';
import { AsyncBuilder } from '../../widgets/AsyncBuilder';
import { RowKeys } from '../../widgets/RowKeys';
import type { AddressLogic } from './AddressLogic';
import { AddressCard } from './parts/AddressCard';
import './AddressPage.css';

interface Props {
  readonly logic: AddressLogic;
}

/**
 * "地址列表": a card per address in the order of the reply, and "+" for a new one. A failed load
 * shows its text with "重试".
 */
export const AddressPage = observer(function AddressPage({ logic }: Props) {
  return (
    <div className="address-page page-frame">
      <AppNavBar onBack={() => Nav.back()}>地址列表</AppNavBar>
      <div className="page-frame-body">
        <AsyncBuilder
          future={logic.ad}
          onRetry={() => logic.getData()}
          builder={(addresses) => (Array.isArray(addresses) ? <Addresses logic={logic} addresses={addresses} /> : null)}
        />
      </div>
      <button type="button" className="address-add" aria-label="新增收货地址" onClick={() => void logic.add()}>
        <img src={AImg.ic_add} width={48} height={48} alt="" />
      </button>
    </div>
  );
});

function Addresses({ logic, addresses }: { readonly logic: AddressLogic; readonly addresses: readonly AddressData[] }) {
  // One RowKeys per render, asked once per card in list order. An address may have no id, so the
  // id alone could not serve as the key of each card.
  const keys = new RowKeys();
  return (
    <ul className="address-list">
      {addresses.map((address) => (
        <AddressCard
          key={keys.next(address.id)}
          address={address}
          onChoose={() => logic.choose(address)}
          onEdit={() => void logic.edit(address)}
          onDelete={() => void logic.remove(address)}
        />
      ))}
    </ul>
  );
}
