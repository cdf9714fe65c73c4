/*
 * Renders the address list from the promise in logic.ad and hands every tap back to AddressLogic.
 * The observer reads logic.ad while rendering, so when getData puts a new promise there, the page
 * renders again and AsyncBuilder receives the new future. The builder draws the cards once
 * addresses are available, and errorBuilder shows a failed request as text. The add button lies
 * outside AsyncBuilder, so an address can be added while the list is pending or has failed.
 */
import { observer } from 'mobx-react-lite';
import { AImg } from '../../assets/AImg';
import type { AddressData } from '../../model/AddressModel';
import { Nav } from '../../router/navigator/Nav';
import { errorText } from '../../tool/lib/errorText';
import { AsyncBuilder } from '../../widgets/AsyncBuilder';
import type { AddressLogic } from './AddressLogic';
import { AddressCard } from './parts/AddressCard';
import './AddressPage.css';
import { AppNavBar } from '../../widgets/AppNavBar';

interface Props {
  readonly logic: AddressLogic;
}

/** "地址列表": a card per address in the order of the reply, and "+" for a new one. */
export const AddressPage = observer(function AddressPage({ logic }: Props) {
  return (
    <div className="address-page page-frame">
      <AppNavBar onBack={() => Nav.back()}>地址列表</AppNavBar>
      <div className="page-frame-body">
        <AsyncBuilder
          future={logic.ad}
          builder={(addresses: AddressData[]) => (
            <ul className="address-list">
              {addresses.map((address, index) => (
                <AddressCard
                  // Ids may be missing or repeated; the place keeps each card's key apart.
                  key={`${index}:${address.id ?? ''}`}
                  address={address}
                  onChoose={() => logic.choose(address)}
                  onEdit={() => void logic.edit(address)}
                  onDelete={() => void logic.remove(address)}
                />
              ))}
            </ul>
          )}
          errorBuilder={(error) => <div className="address-failure">{errorText(error)}</div>}
        />
      </div>
      <button type="button" className="address-add" aria-label="新增收货地址" onClick={() => void logic.add()}>
        <img src={AImg.ic_add} width={48} height={48} alt="" />
      </button>
    </div>
  );
});
