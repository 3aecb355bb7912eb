/*
 * Draws one shipping address as a card that has two forms, chosen by the editing flag. While
 * picking, the card body acts as a radio that reports the address; while editing, the body is
 * inert and a footer offers set default, edit and delete. The row keeps no state of its own: a tap
 * only calls back with the address it was given, and the look changes when new props arrive.
 */
import { Pressable, View } from 'react-native';
import { Text } from '../../../platform/text';
import { Icon } from '../../../ui/icons';
import { Radio } from '../../../ui/kit-layer';
import { createStyle } from '../../../ui/theme';
import { addressText } from '../logic';
import type { ShippingAddress } from '../types';

export interface AddressRowProps {
  address: ShippingAddress;
  editing: boolean;
  /**
   * Read only while picking. In the editing form the footer's radio shows the address's default
   * flag instead.
   */
  selected: boolean;
  onEdit: (address: ShippingAddress) => void;
  /**
   * Cannot be reached for the default address, because its row leaves the delete control out.
   */
  onDelete: (address: ShippingAddress) => void;
  /**
   * Called only when the address is not yet the default.
   */
  onSetDefault: (address: ShippingAddress) => void;
  /**
   * Both the card and the radio inside it lead here with the same address.
   */
  onSelect: (address: ShippingAddress) => void;
}

/** An editing control under the card: an icon and its word. */
function RowAction(props: {
  icon: string;
  label: string;
  onPress: () => void;
  testID: string;
  /** set apart from the control before it */
  spaced?: boolean;
}) {
  const { icon, label, onPress, testID, spaced } = props;
  return (
    <Pressable
      style={spaced ? [styles.action, styles.spaced] : styles.action}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Icon type={icon} size={14} color="#666666" />
      <Text style={styles.footerText}>{label}</Text>
    </Pressable>
  );
}

/** One address of the list: a radio to pick it, or the controls to edit it. */
export function AddressRow({
  address,
  editing,
  selected,
  onEdit,
  onDelete,
  onSetDefault,
  onSelect,
}: AddressRowProps) {
  // Text form for the test IDs alone: id 3101 gives address-row-3101. The callbacks pass the
  // address object, so its id keeps its own type.
  const id = String(address.id);
  // The strict comparison turns a missing flag into false, so such an address can be deleted and
  // made the default.
  const isDefault = address.isDefault === true;
  // Built once and placed in either form. The default tag is left out while editing, since the
  // checked radio in the footer already says it.
  const details = (
    <View style={styles.body}>
      <View style={styles.firstLine}>
        <Text style={styles.name} numberOfLines={1}>
          {address.receiveUserName}
        </Text>
        <Text style={styles.mobile}>{address.mobile}</Text>
        {!editing && isDefault ? (
          <View style={styles.tag} testID={`address-default-tag-${id}`}>
            <Text style={styles.tagText}>默认地址</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.address}>{addressText(address)}</Text>
    </View>
  );
  // The flag is tested twice, for the body and for the footer. A default address in editing thus
  // gets a plain body, a checked radio and the edit control alone.
  return (
    <View style={styles.card} testID={`address-row-${id}`}>
      {editing ? (
        <View style={styles.main}>{details}</View>
      ) : (
        // Choosing, the whole card is the radio: a tap anywhere on it picks the address.
        <Pressable
          style={styles.main}
          onPress={() => onSelect(address)}
          role="radio"
          aria-checked={selected}
          aria-label={`${address.receiveUserName} ${address.mobile} ${addressText(address)}${isDefault ? ' 默认地址' : ''}`}
          testID={`address-card-${id}`}
        >
          <Radio
            inRow
            checked={selected}
            onChange={() => onSelect(address)}
            styles={styles.pick}
            testID={`address-pick-${id}`}
          />
          {details}
        </Pressable>
      )}
      {editing ? (
        <View style={styles.footer}>
          <Radio
            checked={isDefault}
            onChange={() => {
              // Tapping the radio of the current default does nothing, so a default can only be
              // replaced by choosing another address, not cleared here.
              if (!isDefault) onSetDefault(address);
            }}
            style={styles.footerText}
            testID={`address-set-default-${id}`}
          >
            <Text style={styles.defaultLabel}>设为默认地址</Text>
          </Radio>
          <View style={styles.actions}>
            <RowAction
              icon="ic-dozer-bianji"
              label="编辑"
              onPress={() => onEdit(address)}
              testID={`address-edit-${id}`}
            />
            {isDefault ? null : (
              <RowAction
                icon="ic-dozer-delete"
                label="删除"
                onPress={() => onDelete(address)}
                testID={`address-delete-${id}`}
                spaced
              />
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The name may shrink and is held to one line, so a long one is cut short before it pushes the
 * mobile number out. The tag's automatic left margin moves it to the right end of that line.
 */
const styles = createStyle({
  card: { backgroundColor: '$white', borderRadius: 6, marginHorizontal: 12, marginTop: 10 },
  main: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 14 },
  pick: { marginRight: 12 },
  body: { flex: 1, minWidth: 0 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 16, fontWeight: 'bold', color: '$colorText', flexShrink: 1 },
  mobile: { fontSize: 14, color: '$colorText', marginLeft: 24 },
  tag: {
    marginLeft: 'auto',
    borderWidth: 0.5,
    borderColor: '$primaryColor',
    borderRadius: 2,
    paddingHorizontal: 4,
  },
  tagText: { fontSize: 10, lineHeight: 16, color: '$primaryColor' },
  address: { fontSize: 13, lineHeight: 19, color: '#666666', marginTop: 8 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 0.5,
    borderTopColor: '$colorBorder',
    paddingHorizontal: 15,
    height: 44,
  },
  defaultLabel: { fontSize: 13, color: '#666666', marginLeft: 6 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { flexDirection: 'row', alignItems: 'center' },
  spaced: { marginLeft: 32 },
  footerText: { fontSize: 13, color: '#666666', marginLeft: 4 },
});
