/*
 * Edits one text field, picked by the route's key, and saves it inside its full record. EDITORS
 * tells which record that is: the shared user or the buyer's own member profile. The effect
 * fetches the profile when it is needed and not yet held, and input and button stay disabled until
 * ready is true. Submit validates the text, merges it into the record, sends that to the server
 * and then stores the same object in the common data, so the previous screen shows the new value.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useCommonData, type CurrentUser } from '../../../app/common-data';
import { PageHeader, SafeAreaContainer, withBasePage, type BasePageProps } from '../../../app/page';
import type { RouteScreenProps } from '../../../app/routes/types';
import { paramsRecord } from '../../../ui/utils';
import { NavigationService } from '../../../platform/navigation';
import { KitInput } from '../../../ui/form';
import { toast } from '../../../ui/toast';
import { Button, Spinner } from '../../../ui/widgets';
import { EDITORS, fieldMessage, type EditorKey } from '../logic';
import { hasOwnMemberInfo, ownMemberInfo, storeMemberInfo } from '../memberInfo';
import { profileService } from '../service';
import { updateStyle } from '../styles';

const styles = updateStyle.updateStyle;

/**
 * Makes any stored value fit for the input: 'Ann' stays, 42 becomes '42', and null or undefined
 * becomes ''.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Edits the nickname of the login account or the e-mail of the member profile. */
function UpdateUserInfoScreen({ route }: RouteScreenProps<'UpdateUserInfo'> & BasePageProps) {
  // The key decides the record: only the nickname and the e-mail are edited here.
  const key: EditorKey = paramsRecord(route.params).key === 'email' ? 'email' : 'nickname';
  const editor = EDITORS[key];
  const data = useCommonData();
  const { user, refresh } = data;
  const memberLoaded = hasOwnMemberInfo(user, data.memberInfo);
  // The user record counts as ready at once; the member record only when the loaded profile
  // belongs to this user.
  const ready = editor.mode === 'user' || memberLoaded;
  const record: Record<string, unknown> =
    editor.mode === 'user' ? { ...(user ?? {}) } : { ...ownMemberInfo(user, data.memberInfo) };
  // Undefined means nothing has been typed yet, which differs from an emptied input. With 'Ann'
  // stored, undefined shows 'Ann', while '' stays '' because ?? does not replace an empty string.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const text = typed ?? textOf(record[key]);

  // Opened by its address with no profile loaded: the whole record is written back, so the
  // server's own comes first.
  const userId = user?.id;
  // Once the answer is stored, memberLoaded turns true, ready follows and the rerun effect returns
  // early. A failed request is swallowed here and leaves the editor disabled.
  useEffect(() => {
    if (ready || userId === undefined || userId === null || userId === '') return;
    const owner: CurrentUser = { id: userId };
    profileService.getMemberInfo(userId).then(
      (answer) => storeMemberInfo(refresh, owner, answer),
      () => undefined,
    );
  }, [ready, userId, refresh]);

  const submit = async () => {
    // Repeats the button's ready check and also drops a second tap once the screen has rendered as
    // busy.
    if (!ready || busy) return;
    const message = fieldMessage(key, text);
    if (message) {
      toast.info(message);
      return;
    }
    // The computed key comes after the spread, so the typed text replaces the old value and the
    // other fields go back unchanged.
    const next = { ...record, [key]: text };
    setBusy(true);
    try {
      if (editor.mode === 'user') {
        await profileService.updateUserInfo(next);
        await refresh?.('user', next as CurrentUser);
      } else {
        await profileService.updateMemberInfo(next);
        await storeMemberInfo(refresh, user, next);
      }
    } catch {
      // The request frame has shown why; the text stays as typed.
      setBusy(false);
      return;
    }
    setBusy(false);
    toast.success('更新成功', 1, () => NavigationService.goBack());
  };

  return (
    <SafeAreaContainer style={styles.page} testID="update-user-info-screen">
      <PageHeader title={editor.title} />
      <View style={styles.inputBox}>
        <KitInput
          value={text}
          onChange={setTyped}
          placeholder={editor.placeholder}
          placeholderTextColor="rgba(0,0,0,0.3)"
          editable={ready}
          style={styles.input}
          testID="update-user-info-input"
        />
      </View>
      <Button
        type="primary"
        style={styles.button}
        disabled={!ready}
        onPress={() => void submit()}
        testID="update-user-info-submit"
      >
        确定
      </Button>
      <Spinner toast animating={busy} text="更新中" testID="update-user-info-busy" />
    </SafeAreaContainer>
  );
}

export const UpdateUserInfo = withBasePage(UpdateUserInfoScreen);
