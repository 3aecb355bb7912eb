import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { ADDRESS_PROVINCE_PARENT_ID, ADDRESS_STORAGE_KEY, DEFAULT_ADDRESS } from './constants';
import { perPlatform } from '../../platform/perPlatform';
import { Modal } from '../../platform/kit';
import { storage } from '../../platform/storage';
import { ModalHeader } from '../modal';
import { PickerView } from '../modal/picker';
import { getAddressFromStorage } from '../utils/client';
import { useRunGuard } from '../utils/useSingleRun';
import { Spinner } from '../widgets';
import {
  buildSelection,
  columnAt,
  getIdsFromAddress,
  type RegionChoice,
  type RegionInput,
} from './logic';
import { getAddressList, type RegionNode } from './service';

export interface AddressCascadeProps {
  /** Levels and columns: 3 (province, city, district) or 4 (and street). */
  level?: 3 | 4;
  /** Where to start: any of provinceId, cityId, regionId, streetId. */
  initAddress?: RegionInput;
  /** Start from the stored choice when initAddress gives none, and store every confirmed one. */
  remembered?: boolean;
  handleCancel?: () => void;
  handleOk?: (selection: RegionChoice) => void;
  /** The trigger. */
  children?: ReactNode;
  testID?: string;
}

const EMPTY: RegionInput = {};

/** A delivery region of three or four levels, chosen in a bottom sheet loaded level by level. */
export function AddressCascade({
  level = 3,
  initAddress = EMPTY,
  remembered = false,
  handleCancel,
  handleOk,
  children,
  testID = 'address-cascade',
}: AddressCascadeProps) {
  // A picker of 3 levels keeps no street id: the buyer never chose one.
  const initIds = getIdsFromAddress(initAddress).slice(0, level);
  const initKey = initIds.join(',');

  const [addressList, setAddressList] = useState<RegionNode[]>([]);
  const [selectedIds, setSelectedIds] = useState<number[]>(initIds);
  const [visible, setVisible] = useState(false);
  const [loading, setLoading] = useState(false);

  // The working copies that async steps read; the state above is what is drawn.
  const nodes = useRef<RegionNode[]>([]);
  const selected = useRef<number[]>(initIds);
  const oldSelectedIds = useRef<number[]>(initIds);
  const firstLoaded = useRef(false);
  // up while a region change loads: 确定 waits for the levels it fills
  const guard = useRunGuard();
  // Only the latest change may set the columns; a cancel also retires the one running.
  const latest = useRef(0);
  // One request per parent for the life of the picker, shared by overlapping changes.
  const pending = useRef(new Map<number, Promise<RegionNode[]>>());

  const show = (ids: number[]) => {
    selected.current = ids;
    setSelectedIds(ids);
  };

  const childrenOf = (parentId: number): Promise<RegionNode[]> => {
    let request = pending.current.get(parentId);
    if (!request) {
      request = getAddressList(parentId).then((list) => {
        const known = new Set(nodes.current.map((n) => n.id));
        const fresh = list.filter((n) => !known.has(n.id)).map((n) => ({ ...n, loaded: false }));
        nodes.current = [
          ...nodes.current.map((n) => (n.id === parentId ? { ...n, loaded: true } : n)),
          ...fresh,
        ];
        return nodes.current.filter((n) => n.pid === parentId);
      });
      // A failed level can be asked again on the next move.
      request.catch(() => pending.current.delete(parentId));
      pending.current.set(parentId, request);
    }
    return request;
  };

  const handleAddressChange = async (index: number, id: number, cascade = true) => {
    const change = ++latest.current;
    guard.claim();
    const start = selected.current;
    const shown = [...start];
    shown[index] = id;
    show(shown);
    setLoading(true);
    let next = cascade ? [...start.slice(0, index), id] : shown;
    try {
      for (let i = index + 1; i < level; i++) {
        const parentId = next[i - 1];
        if (parentId === undefined || !nodes.current.some((n) => n.id === parentId)) break;
        const kids = await childrenOf(parentId);
        const first = kids[0];
        if (!first) {
          if (cascade) next = next.slice(0, i);
          break;
        }
        const kept = next[i];
        if (cascade) next = [...next.slice(0, i), first.id];
        else if (kept !== undefined && !kids.some((n) => n.id === kept)) {
          // An id this level does not have (an outdated stored region) gives way to the first.
          next = [...next.slice(0, i), first.id, ...next.slice(i + 1)];
        }
      }
    } catch {
      // The request frame has shown the failure; the picker stays usable.
    } finally {
      setAddressList(nodes.current);
      if (change === latest.current) {
        show(next);
        setLoading(false);
        guard.release();
      }
    }
  };

  // Fills a short selection down to the picker's levels with each level's first child.
  const compatibleInitAddress = async (ids: number[]) => {
    const last = ids.length - 1;
    const id = ids[last];
    if (id !== undefined && ids.length < level) await handleAddressChange(last, id, true);
  };

  const getInitSelectedIds = async (): Promise<number[]> => {
    if (initIds.length > 0) return initIds;
    if (!remembered) return getIdsFromAddress(DEFAULT_ADDRESS).slice(0, level);
    return getIdsFromAddress(await getAddressFromStorage()).slice(0, level);
  };

  const initAddressData = async () => {
    const [start, provinces] = await Promise.all([
      getInitSelectedIds(),
      childrenOf(ADDRESS_PROVINCE_PARENT_ID).catch(() => {
        // Ask for the provinces again at the next opening.
        firstLoaded.current = false;
        return [] as RegionNode[];
      }),
    ]);
    setAddressList(nodes.current);
    show(start);
    oldSelectedIds.current = start;
    // A start province that no province has gives way to the first one.
    const startProvince = start[0];
    const known = startProvince !== undefined && provinces.some((n) => n.id === startProvince);
    const province =
      (known || provinces.length === 0 ? startProvince : undefined) ??
      provinces[0]?.id ??
      DEFAULT_ADDRESS.provinceId;
    await handleAddressChange(0, province, false);
    await compatibleInitAddress(selected.current);
  };

  const showPickerModal = () => {
    setVisible(true);
    perPlatform({ native: () => Keyboard.dismiss(), web: () => undefined })();
    if (!firstLoaded.current) {
      firstLoaded.current = true;
      void initAddressData();
    } else {
      void compatibleInitAddress(selected.current);
    }
  };

  const onOk = async () => {
    if (guard.isBusy()) return;
    setVisible(false);
    oldSelectedIds.current = selected.current;
    const selection = buildSelection(selected.current, nodes.current);
    if (remembered) {
      // The sheet has closed: the caller hears of the choice even when it cannot be stored.
      await storage
        .set(ADDRESS_STORAGE_KEY, JSON.stringify(selection))
        .catch((error: unknown) => console.warn(error));
    }
    handleOk?.(selection);
  };

  const onCancel = () => {
    setVisible(false);
    // A change still loading must not put its result over the restored choice.
    latest.current += 1;
    guard.release();
    setLoading(false);
    show(oldSelectedIds.current);
    handleCancel?.();
  };

  // A new start region from the caller replaces the selection.
  const seenKey = useRef(initKey);
  useEffect(() => {
    if (seenKey.current === initKey) return;
    seenKey.current = initKey;
    const ids = initKey === '' ? [] : initKey.split(',').map(Number);
    oldSelectedIds.current = ids;
    const province = ids[0];
    const provinces = nodes.current.filter((n) => n.pid === ADDRESS_PROVINCE_PARENT_ID);
    const first = provinces[0];
    if (province !== undefined && provinces.some((n) => n.id === province)) {
      selected.current = ids;
      void handleAddressChange(0, province, false);
    } else if (province !== undefined && first) {
      // A province the list does not have gives way to the first one.
      selected.current = [first.id];
      void handleAddressChange(0, first.id, true);
    } else {
      show(ids);
    }
    // handleAddressChange reads the refs; only a new start region matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initKey]);

  const columns = Array.from({ length: level }, (_, i) => columnAt(i, selectedIds, addressList));

  return (
    <>
      <Pressable onPress={showPickerModal} testID={`${testID}-trigger`}>
        {children}
      </Pressable>
      <Modal
        popup
        visible={visible}
        maskClosable
        onClose={onCancel}
        style={styles.sheet}
        bodyStyle={styles.body}
        testID={testID}
      >
        {/* Cancel stays within reach while a level loads. */}
        <View style={styles.busy} pointerEvents="none">
          <Spinner toast animating={loading} testID={`${testID}-busy`} />
        </View>
        <ModalHeader handleCancel={onCancel} handleOk={() => void onOk()} />
        <View style={styles.pickerBox}>
          <PickerView
            cascade={false}
            data={columns}
            value={selectedIds}
            onChange={(values, col) => {
              const id = values[col];
              if (id !== undefined) void handleAddressChange(col, Number(id), true);
            }}
            style={styles.picker}
            testID={`${testID}-picker`}
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 280, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  body: { flex: 1, paddingHorizontal: 0 },
  busy: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 2 },
  pickerBox: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picker: { flex: 1 },
});
