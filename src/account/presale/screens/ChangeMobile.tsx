/*
 * Edits the mobile number kept in the shared preOrderCommonData record. The number arrives as a
 * route parameter, lives in local state while it is typed, and is checked and written back only on
 * confirm, after which the screen goes back. Opened without real parameters, it leaves for Home
 * instead.
 */
import { useEffect, useState } from 'react';
import { TextInput } from '../../../platform/text';
import { NavigationService } from '../../../platform/navigation';
import { getCommonData } from '../../../app/common-data';
import { PageHeader, SafeAreaContainer, withBasePage, type BasePageProps } from '../../../app/page';
import type { RouteScreenProps } from '../../../app/routes/types';
import { paramsRecord, readTextParam } from '../../../ui/utils';
import { preorderStyles } from '../../../checkout';
import { toast } from '../../../ui/toast';
import { Button } from '../../../ui/widgets';
import { checkPresaleMobile } from '../logic';

/** The mobile that hears of a presale's balance payment; kept for the checkout only. */
function ChangeMobileScreen({ route }: RouteScreenProps<'ChangeMobile'> & BasePageProps) {
  const params = paramsRecord(route.params);
  // The parameter is read once, on the first render; later changes to the route parameters do not
  // overwrite what has been typed.
  const [text, setText] = useState(() => readTextParam(params.presaleMobile, 20) ?? '');

  // A link without parameters has no checkout to serve; the frame's own title is no parameter.
  const noParams = Object.keys(params).every((key) => key === '_title');
  // Navigation is a side effect, so it waits until the render is done. With an empty record,
  // every() is true as well, so no parameters and a lone _title both lead to Home.
  useEffect(() => {
    if (noParams) NavigationService.navigate('Home');
  }, [noParams]);

  // The order matters: check, store, then leave. A refused text shows its message and leaves both
  // the record and the screen as they are.
  const confirm = async () => {
    const checked = checkPresaleMobile(text);
    if ('message' in checked) {
      toast.info(checked.message, 1);
      return;
    }
    // The record is read at the moment of the press, so the copy written below starts from its
    // current content.
    const { refresh, preOrderCommonData } = getCommonData();
    if (!refresh) return;
    // The whole record is passed again with one key replaced; without the spread the other
    // checkout keys, such as the sku list, would be missing from the new value. Awaiting it keeps
    // goBack from running before the write has settled.
    await refresh('preOrderCommonData', { ...preOrderCommonData, presaleMobile: checked.mobile });
    NavigationService.goBack();
  };

  return (
    <SafeAreaContainer style={preorderStyles.changeMobileContainer} testID="change-mobile-screen">
      <PageHeader title="修改手机号" />
      <TextInput
        value={text}
        onChangeText={setText}
        keyboardType="numeric"
        maxLength={11}
        placeholder="请输入手机号"
        style={preorderStyles.changeMobileInput}
        testID="change-mobile-input"
      />
      <Button
        type="primary"
        style={preorderStyles.changeMobileBtn}
        onPress={() => void confirm()}
        testID="change-mobile-confirm"
      >
        确定
      </Button>
    </SafeAreaContainer>
  );
}

export const ChangeMobile = withBasePage(ChangeMobileScreen);
