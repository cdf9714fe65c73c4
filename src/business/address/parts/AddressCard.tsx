/*
 * Draws one saved address as a list item and keeps no state of its own. The text fields come from
 * the address and fall back to empty strings, while all three actions go straight to the caller's
 * callbacks. The main area and the two icons are sibling buttons, not nested ones, so a tap on an
 * icon never also runs the choose callback.
 */
import type { AddressData } from '../../../model/AddressModel';
import './AddressCard.css';

interface Props {
  readonly address: AddressData;
  /** A tap on the card anywhere but its two icons. */
  readonly onChoose: () => void;
  /**
   * The card passes no argument to it, so the caller binds the address in its closure.
   */
  readonly onEdit: () => void;
  readonly onDelete: () => void;
}

/** One address: the contact's first character, the address and detail, contact and phone, edit and delete. */
export function AddressCard({ address, onChoose, onEdit, onDelete }: Props) {
  // Resolved once because both the avatar and the contact line use it.
  const contact = address.contact ?? '';
  // Array.from splits by code point, so a first character outside the BMP stays whole where
  // contact[0] would give half a surrogate pair. An empty contact has no element 0 and yields a
  // space.
  const initial = Array.from(contact)[0] ?? ' ';
  return (
    <li className="address-card">
      <button type="button" className="address-card-main" onClick={onChoose}>
        <span className="address-card-avatar" aria-hidden="true">
          {initial}
        </span>
        <span className="address-card-text">
          <span className="address-card-address">
            <bdi>{address.address ?? ''}</bdi>
            <bdi>{address.detail ?? ''}</bdi>
          </span>
          <span className="address-card-contact">
            <bdi>{contact}</bdi>
            {'   '}
            <bdi>{address.phone ?? ''}</bdi>
          </span>
        </span>
      </button>
      <button type="button" className="address-card-icon" aria-label="修改地址" onClick={onEdit}>
        <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
          <path
            d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zm17.71-10.21a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
            fill="currentColor"
          />
        </svg>
      </button>
      <button type="button" className="address-card-icon" aria-label="删除地址" onClick={onDelete}>
        <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
          <path d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" fill="currentColor" />
        </svg>
      </button>
    </li>
  );
}
