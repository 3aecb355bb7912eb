/*
 * Draws the address form and saves it, as a new address or as a change to the record in
 * `addressInfo`. Typed fields live in the form, while the region lives in the `region` state,
 * which also carries the record's other fields; `save` joins the two through `saveData`. What the
 * form starts with is settled once at mount: a kept draft first, then the record, then the default
 * region. A failed save leaves the form open with its input, a successful one shows a toast and
 * goes back.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '../../../platform/text';
import { perPlatform } from '../../../platform/perPlatform';
import { isMp } from '../../../platform/flags';
import { NavigationService } from '../../../platform/navigation';
import { PageHeader, SafeAreaContainer, withBasePage, type BasePageProps } from '../../../app/page';
import type { RouteScreenProps } from '../../../app/routes/types';
import { PackForm, type PackFormValues, type PackInputSpec } from '../../../ui/form';
import { Icon } from '../../../ui/icons';
import { AddressCascade } from '../../../ui/region';
import { createStyle } from '../../../ui/theme';
import { toast } from '../../../ui/toast';
import { keepInputForLogin, paramsRecord, takeKeptInput } from '../../../ui/utils';
import { Spinner } from '../../../ui/widgets';
import {
  addressRules,
  initialRegion,
  parseAddressInfo,
  pickRegion,
  regionLabel,
  saveData,
} from '../logic';
import { addressService } from '../service';
import type { ShippingAddress } from '../types';

/**
 * What a failed save hands to `keepInputForLogin` and a later mount reads back. The region is kept
 * beside the values because it is not among the form's submitted fields.
 */
interface AddressDraft {
  values: PackFormValues;
  region: ShippingAddress;
}

/** The form's one parameter: the record to edit as JSON text, read by `parseAddressInfo`. */
const readCreateAddressParams = (params: unknown) => {
  const { addressInfo } = paramsRecord(params);
  return { addressInfo: typeof addressInfo === 'string' ? addressInfo : undefined };
};

// The fields hold what was typed; a field never touched holds nothing.
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** Creates an address, or edits the one handed over as JSON text in addressInfo. */
function CreateAddressScreen({
  route,
}: RouteScreenProps<'CreateAddress'> & Partial<BasePageProps>) {
  const addressInfo = readCreateAddressParams(route.params).addressInfo;
  // Read once: the route's record, what was typed before a login detour, what the form starts with.
  const [record] = useState(() => parseAddressInfo(addressInfo));
  // The record's text is part of the key, so a draft typed for one address does not turn up in the
  // form of another or in an empty one.
  const draftKey = `CreateAddress:${addressInfo ?? ''}`;
  const [draft] = useState(() => takeKeptInput<AddressDraft>(draftKey));
  // The draft's region wins over the record's, since the buyer may have picked a new one before
  // the save failed.
  const [region, setRegion] = useState<ShippingAddress>(
    () => draft?.region ?? initialRegion(record),
  );
  const [tip, setTip] = useState('');
  const [loading, setLoading] = useState(false);
  // A record without an id cannot be updated, so it is saved as a new address; title, request and
  // toast all follow this flag.
  const editing = record?.id !== undefined && record.id !== null;
  // Follows the record, not `editing`: any handed-over record gets the relaxed mobile pattern.
  // "138****8000" is a 1 and ten more characters, so it passes there, while a form opened without
  // a record uses the strict pattern.
  const rules = addressRules(record !== undefined);

  useEffect(() => {
    // Asked for once per mount. A failure or an answer without text leaves `tip` empty, and the
    // form is then drawn without it.
    addressService.getLimitDesc().then(
      (answer) => {
        if (typeof answer?.data === 'string') setTip(answer.data);
      },
      () => undefined,
    );
  }, []);

  const save = async (values: PackFormValues) => {
    // The typed values go over the region, so an edited detail replaces the one `region` took from
    // the record. With no record, the empty object gives `saveData` no id to add.
    const data = saveData(
      region,
      {
        receiveUserName: textOf(values.receiveUserName),
        mobile: textOf(values.mobile),
        detail: textOf(values.detail),
        postcode: textOf(values.postcode),
      },
      record ?? {},
    );
    setLoading(true);
    try {
      if (editing) await addressService.updateAddress(data);
      else await addressService.createAddress(data);
    } catch (error) {
      // The request frame has shown the failure; everything typed stays for another try, and
      // across the way through Login should the login have ended.
      keepInputForLogin(error, draftKey, { values, region } satisfies AddressDraft);
      // Leaves before the toast and the way back; the finally block still runs and stops the
      // spinner.
      return;
    } finally {
      setLoading(false);
    }
    toast.success(editing ? '更新成功' : '创建成功', 1);
    NavigationService.goBack();
  };

  const numberType = perPlatform({ web: 'digit' as const, native: 'number' as const });
  const keyboard = { keyboardType: 'number-pad' as const };
  // Built on each render, so the region row shows the latest pick. That row has no name or rules:
  // its value reaches `save` through state. Its handler passes an updater, so `pickRegion` works
  // on the newest region; picking a district without streets drops the old street and streetId.
  const rows: PackInputSpec[] = [
    { type: 'normal', text: '收货人', name: 'receiveUserName', rules: rules.receiveUserName },
    { type: numberType, text: '联系方式', name: 'mobile', rules: rules.mobile, ...keyboard },
    {
      type: 'component',
      key: 'region',
      component: (
        <AddressCascade
          level={4}
          initAddress={region}
          handleOk={(selection) => setRegion((current) => pickRegion(current, selection))}
          testID="address-region"
        >
          <View style={styles.regionRow}>
            <Text style={styles.regionLabel}>所在地区</Text>
            <Text style={styles.regionText} numberOfLines={2} testID="address-region-text">
              {regionLabel(region)}
            </Text>
            <Icon type="ic-dozer-right" size={14} color="#333333" />
          </View>
        </AddressCascade>
      ),
    },
    { type: 'normal', text: '详细地址', name: 'detail', rules: rules.detail },
    { type: numberType, text: '邮编', name: 'postcode', rules: rules.postcode, ...keyboard },
  ];

  // A draft replaces the record's values as a whole, not field by field: a postcode missing from
  // the draft is not filled in from the record.
  const form = (
    <PackForm
      animated
      packInputArray={rows}
      initialValues={
        draft?.values ?? {
          receiveUserName: record?.receiveUserName,
          mobile: record?.mobile,
          detail: record?.detail,
          postcode: record?.postcode,
        }
      }
      submitText="保存"
      onSubmit={save}
      extra={tip ? <Text style={styles.tip}>{tip}</Text> : null}
      testID="address-form"
    />
  );

  // Where `isMp` holds, the form sits in a plain View. Elsewhere it scrolls, and "handled" lets a
  // tap reach a button while the keyboard is open.
  return (
    <SafeAreaContainer style={styles.page} testID="create-address-screen">
      <PageHeader title={`${editing ? '编辑' : '新建'}地址`} />
      {isMp ? (
        <View style={styles.content}>{form}</View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {form}
        </ScrollView>
      )}
      <Spinner toast animating={loading} testID="address-saving" />
    </SafeAreaContainer>
  );
}

export const CreateAddress = withBasePage(CreateAddressScreen);

const styles = createStyle({
  page: { backgroundColor: '$white' },
  content: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 30 },
  regionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 54,
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
    marginHorizontal: 15,
    marginBottom: 12,
  },
  regionLabel: { fontSize: 16, color: 'rgba(0,0,0,0.8)', marginRight: 12 },
  regionText: { flex: 1, fontSize: 15, color: '$colorText' },
  tip: { fontSize: 12, color: '#999999', lineHeight: 20, marginTop: 12 },
});
