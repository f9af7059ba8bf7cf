/*
 * Lists the customer's addresses and passes every action on a row to the address controller. The
 * screen draws the title and the add button at once, while the body between them moves from
 * spinner or error to an empty notice or the rows. Selection is not stored here: the controller is
 * asked for each address whether it is selected, and the card only draws the answer.
 */
import { DeleteOutline, EditSOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { Loading } from '../../../components/loading';
import { TitleBar } from '../../../components/title_bar';
import { UserAddressController } from '../../../controller/user/address_manage_controller';
import type { UserAddress } from '../../../models/user/user_address';
import { usePageController } from '../../../platform/page_wiring';
import { Empty } from '../../../utils/empty';
import { Utils } from '../../../utils/utils';
import './address.css';

/** One address; a selected row is tinted. The two icons do not count as a tap on the row. */
export const AddressCellCard = observer(function AddressCellCard({ address, selected }: { address: UserAddress; selected: boolean }) {
  // The card looks the controller up itself, so its parent passes just the address and the
  // selected flag.
  const ctrl = usePageController(UserAddressController);
  // The row and its two icons are sibling buttons, not nested ones, so clicking an icon does not
  // also trigger the row's tap. An unselected row passes undefined to aria-current, which leaves
  // the attribute out instead of writing "false".
  return (
    <div className={`address-cell${selected ? ' address-cell-selected' : ''}`} role="group" aria-label={address.address ?? ''}>
      <button type="button" className="address-cell-main" onClick={() => ctrl.tap(address)} aria-current={selected || undefined}>
        <span className="address-cell-region">
          <span>{address.province ?? ''}</span>
          <span>{address.city ?? ''}</span>
          <span>{address.county ?? ''}</span>
        </span>
        <span className="address-cell-detail">{address.address ?? ''}</span>
        <span className="address-cell-person">
          <span>{address.recipientName ?? ''}</span>
          <span>{address.phone ?? ''}</span>
          {address.isDefault === true ? <span className="address-cell-default">默认</span> : null}
        </span>
      </button>
      <button type="button" className="address-cell-icon app-tap-target" aria-label="编辑" onClick={() => void ctrl.open('/addressEdit', address)}>
        <EditSOutline fontSize={18} />
      </button>
      <button type="button" className="address-cell-icon app-tap-target" aria-label="删除" onClick={() => void ctrl.delete(address.id)}>
        <DeleteOutline fontSize={20} />
      </button>
    </div>
  );
});

const AddressBody = observer(function AddressBody({ ctrl }: { ctrl: UserAddressController }) {
  if (!ctrl.loaded) {
    // An error is shown only when no request is running; its refresh action repeats the list
    // request.
    if (ctrl.error != null && !ctrl.loading) return <>{Utils.fromError(ctrl.error, { onNetworkRefresh: () => void ctrl.fetchUserAddressList() })}</>;
    return <Loading />;
  }
  // Reached only once loaded, so the notice cannot flash up while the first request is still
  // running.
  if (ctrl.addressList.length === 0) return <Empty message="您还没有添加收货地址" />;
  // Rows are keyed by id; one without an id falls back to its position, such as "#3" for the
  // fourth row.
  return (
    <div className="address-list">
      {ctrl.addressList.map((a, i) => (
        <AddressCellCard key={a.id ?? `#${i}`} address={a} selected={ctrl.isSelected(a)} />
      ))}
    </div>
  );
});

/** Route "/addressManage": the customer's addresses, for managing or (with "select") choosing. */
export const AddressManageScreen = observer(function AddressManageScreen() {
  const ctrl = usePageController(UserAddressController);
  return (
    <div className="address-screen app-page-column">
      <TitleBar title="收货地址" />
      <div className="address-body">
        <AddressBody ctrl={ctrl} />
      </div>
      <div className="address-bar">
        <button type="button" className="app-pill-button address-bar-button" onClick={() => void ctrl.open('/addressAdd')}>
          新增收货地址
        </button>
      </div>
    </div>
  );
});
