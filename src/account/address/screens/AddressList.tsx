/*
 * Lists the buyer's addresses in one of two faces, managing them or choosing one, with the mode
 * worked out from the route name and its parameters. The rows come from the server when the screen
 * shows and again after a delete or a change of default has succeeded; nothing is patched locally.
 * A tap on a row either puts the chosen id in the common data and goes back, or, for an order
 * change, only marks the row until the bottom button sends it. Both of these ways out share the
 * `leaving` flag.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { Text } from '../../../platform/text';
import { NavigationService } from '../../../platform/navigation';
import { getCommonData } from '../../../app/common-data';
import { LoadPage, useOnShow, withBasePage, type BasePageProps } from '../../../app/page';
import type { RouteScreenProps } from '../../../app/routes/types';
import { emptySprite } from '../../../images/common';
import { createStyle } from '../../../ui/theme';
import { showConfirmDialog } from '../../../ui/toast';
import { Button, CropImage, Empty, Spinner, useLoadState } from '../../../ui/widgets';
import { AddressRow } from '../components/AddressRow';
import { addressListMode, readAddressListParams, sameId } from '../logic';
import { addressService } from '../service';
import type { ShippingAddress } from '../types';

const SPRITE_CROP = { top: 0, left: 321, width: 72, height: 64 };

/** AddressManage, SelectAddress and ModifyAddress: manage the addresses, or pick one. */
type ListRoute = 'AddressManage' | 'SelectAddress' | 'ModifyAddress';

/** AddressManage, SelectAddress and ModifyAddress: manage the addresses, or pick one. */
function AddressListScreen({ route }: RouteScreenProps<ListRoute> & Partial<BasePageProps>) {
  const params = readAddressListParams(route.params);
  // Worked out anew on every render, but `editing` and `selectedId` below take only their first
  // values from it. SelectAddress with selectedId "12" gives choosing true and editing false, and
  // the radio of address 12 starts checked.
  const mode = addressListMode(route.name, params);
  const list = useLoadState<ShippingAddress[]>({ isEmpty: (rows) => rows.length === 0 });
  const { run } = list;
  const [loading, setLoading] = useState(false);
  const [editing, setEditing] = useState(mode.editing);
  const [selectedId, setSelectedId] = useState<unknown>(mode.selectedId);
  // The whole record behind a tapped row, as the order change sends more than an id. It stays
  // undefined until the buyer taps, even when a row starts checked from the route.
  const [picked, setPicked] = useState<ShippingAddress>();
  // Set once the screen is on its way back: a second tap meanwhile would pop the screen beneath.
  const leaving = useRef(false);

  // Stable: the page hook starts a new visit whenever it is handed a new callback. A failed
  // load says so with 重试: shown as "no address", it would have the buyer add one again.
  const load = useCallback(() => {
    setLoading(true);
    return run(async () => {
      try {
        const answer = await addressService.getShippingAddresses();
        // Anything but a list shows as no address rather than breaking the screen.
        return Array.isArray(answer) ? answer : [];
      } finally {
        // Runs after a failure too, so the spinner stops; the error still reaches `run`, which a
        // catch here would hide from it.
        setLoading(false);
      }
    });
  }, [run]);
  const onShow = useCallback(() => {
    load();
  }, [load]);
  useOnShow(onShow);
  const addresses = list.data ?? [];

  const afterChange = (change: Promise<unknown>) => {
    // Reloads only once the server has accepted the change; a rejected one is swallowed and leaves
    // the rows as they were. The second handler covers `change` alone, not a failure inside
    // `load`.
    change.then(load, () => undefined);
  };

  const remove = (address: ShippingAddress) => {
    const { id } = address;
    // Without an id there is no address to name in the request, so not even the dialog opens.
    if (id === undefined) return;
    showConfirmDialog('提示', '确定删除吗？', () => afterChange(addressService.deleteAddress(id)), {
      activeOk: true,
    });
  };

  const setDefault = (address: ShippingAddress) => {
    if (address.id === undefined) return;
    afterChange(addressService.updateDefaultAddress(address.id));
  };

  const select = async (address: ShippingAddress) => {
    // Nothing is sent yet: the record and its id wait for `confirmOrderChange`, and another tap
    // simply replaces them.
    if (mode.orderChange) {
      setPicked(address);
      setSelectedId(address.id);
      return;
    }
    const { refresh, asApplyCommonData, preOrderCommonData } = getCommonData();
    if (!refresh || leaving.current) return;
    // Set before the first await, or a second tap during the refresh would get past the check
    // above and go back twice.
    leaving.current = true;
    // The spreads keep the other fields of each stored record. After-sales gets the whole address
    // beside its id, the pre-order just the id.
    if (mode.asApply) {
      await refresh('asApplyCommonData', {
        ...asApplyCommonData,
        selectedAddressId: address.id,
        address,
      });
    } else {
      await refresh('preOrderCommonData', { ...preOrderCommonData, selectedAddressId: address.id });
    }
    NavigationService.goBack();
  };

  const confirmOrderChange = async () => {
    if (leaving.current) return;
    leaving.current = true;
    // Goes back without a request when there is nothing to change: no row tapped, no usable order
    // id, or the address the order already has. With receiveAddrId "12" and a picked id of 12,
    // `sameId` compares 12 with 12 and no request is made.
    if (!picked || params.orderId === undefined || sameId(picked.id, params.receiveAddrId)) {
      NavigationService.goBack();
      return;
    }
    try {
      const answer = await addressService.modifyReceiveAddress({
        orderId: params.orderId,
        address: picked,
      });
      // Only an explicit true counts; a null answer falls through to the reset below and the buyer
      // stays here.
      if (answer?.success === true) {
        NavigationService.goBack();
        return;
      }
    } catch {
      // Shown by the request frame; the buyer can try again.
    }
    // Opens the button again after a refused or failed change; without it each later tap would end
    // at the first check.
    leaving.current = false;
  };

  const back = () => {
    // While choosing, the first press only closes the edit controls and shows the radios again;
    // the next one leaves. Plain managing has no other face to return to, so it leaves at once.
    if (mode.choosing && editing) setEditing(false);
    else NavigationService.goBack();
  };

  const headerButton = mode.choosing ? (
    <Pressable
      style={styles.headerButton}
      onPress={() => setEditing((on) => !on)}
      testID="address-header-toggle"
    >
      <Text style={styles.headerButtonText}>{editing ? '完成' : '管理'}</Text>
    </Pressable>
  ) : undefined;

  // Managing, the bottom button adds an address; changing an order's, it confirms the choice.
  const action = editing ? 'create' : mode.orderChange ? 'confirm' : null;
  // No button while choosing for checkout or after-sales, where the tap on a row is itself the
  // choice.
  const button = action ? (
    <Button
      type="primary"
      style={styles.button}
      onPress={() => {
        if (action === 'create') NavigationService.navigate('CreateAddress');
        else void confirmOrderChange();
      }}
      testID={`address-${action}`}
    >
      {action === 'create' ? '新建地址' : '确定'}
    </Button>
  ) : null;

  return (
    <LoadPage
      title={mode.choosing ? '选择收货地址' : '地址管理'}
      header={{ onLeftClick: back, rightContent: headerButton }}
      style={styles.page}
      testID="address-list-screen"
      load={list}
      loading={<View style={styles.fill} />}
      empty={
        <Empty
          emptyLabel="您暂未添加地址信息~"
          imgOpt={{
            imgEle: <CropImage source={emptySprite} crop={SPRITE_CROP} width={371} height={319} />,
          }}
          testID="address-empty"
        />
      }
      after={
        <>
          {button && (list.status === 'loaded' || list.status === 'empty') ? (
            <View style={styles.bottom}>{button}</View>
          ) : null}
          <Spinner toast animating={loading} testID="address-loading" />
        </>
      }
    >
      {() => (
        <FlatList
          // The rows change their whole face with editing: drawn anew.
          key={editing ? 'editing' : 'choosing'}
          data={addresses}
          keyExtractor={(address, index) => String(address.id ?? `row-${index}`)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <AddressRow
              address={item}
              editing={editing}
              selected={sameId(selectedId, item.id)}
              onEdit={(address) =>
                NavigationService.navigate('CreateAddress', {
                  addressInfo: JSON.stringify(address),
                })
              }
              onDelete={remove}
              onSetDefault={setDefault}
              onSelect={(address) => void select(address)}
            />
          )}
        />
      )}
    </LoadPage>
  );
}

export const AddressList = withBasePage(AddressListScreen);

const styles = createStyle({
  page: { backgroundColor: '$colorBackground' },
  headerButton: { minWidth: 38, alignItems: 'center', justifyContent: 'center', height: 44 },
  headerButtonText: { fontSize: 15, color: '$colorText' },
  list: { paddingBottom: 12 },
  fill: { flex: 1 },
  bottom: { paddingHorizontal: 15, paddingVertical: 10 },
  button: { borderRadius: 22 },
});
