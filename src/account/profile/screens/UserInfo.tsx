/*
 * Shows the buyer's data in rows and saves changes to it. Each time the screen is shown, load
 * fetches the member profile and puts it into the common data, from which the rows are drawn.
 * Gender, birthday and region go through updateMember, which sends the merged profile and stores
 * it again; the avatar takes its own path through an upload and updateUserInfo. Nickname, e-mail
 * and mobile are changed on other screens that write to the same common data. Local state holds
 * just the open pickers, the load status and the busy flag.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useCommonData } from '../../../app/common-data';
import { LoadPage, useOnShow, withBasePage } from '../../../app/page';
import { isWxMp } from '../../../platform/flags';
import { Text } from '../../../platform/text';
import { AddressCascade, type RegionChoice } from '../../../ui/region';
import { DEFAULT_ADDRESS } from '../../../ui/region/constants';
import { toast } from '../../../ui/toast';
import {
  ImagePickerTrigger,
  PICTURE_TYPES,
  formatResult,
  type PickedFile,
} from '../../../ui/upload';
import { formatDate, mobileWithSecret, onUploadError } from '../../../ui/utils';
import { Avatar, Spinner, useLoadState } from '../../../ui/widgets';
import { DatePickerModal, GenderPickerModal } from '../components/ProfilePickers';
import { SettingRow } from '../components/SettingRow';
import {
  birthdayStart,
  genderText,
  homeRegionStart,
  homeRegionText,
  regionToMember,
} from '../logic';
import { hasOwnMemberInfo, ownMemberInfo, storeMemberInfo } from '../memberInfo';
import { profileService } from '../service';
import type { MemberInfo } from '../types';
import { updateStyle as styles } from '../styles';

/**
 * The spread makes a new array, so the shared PICTURE_TYPES stays without the two extra types.
 */
const AVATAR_TYPES = [...PICTURE_TYPES, 'webp', 'heic'];

/** The first address of an upload; the mini program answers one JSON text per picture. */
function firstAddress(result: string[]): string | undefined {
  // On the mini program formatResult merges the texts into one object, and the first value counts
  // if it is a string. A text that cannot be merged yields undefined, which uploadAvatar treats as
  // no picture. Elsewhere the entries are addresses already, and an empty array also gives
  // undefined.
  if (isWxMp) {
    try {
      const merged = formatResult(result);
      const first = Object.values(merged)[0];
      return typeof first === 'string' ? first : undefined;
    } catch {
      return undefined;
    }
  }
  return result[0];
}

/**
 * The buyer's personal data, and the hub from which each item is changed. Every change writes
 * the whole profile back, so the rows are offered only once the buyer's own profile is in: a
 * change made on a profile that did not load would wipe the fields it lacks on the server.
 */
function UserInfoScreen() {
  const data = useCommonData();
  const { user, refresh } = data;
  const member = ownMemberInfo(user, data.memberInfo);
  const memberLoaded = hasOwnMemberInfo(user, data.memberInfo);
  // The load state carries a bare true, since the profile itself lives in the common data; a copy
  // here could drift from what the other screens store.
  const profile = useLoadState<true>();
  const { run } = profile;
  const [busy, setBusy] = useState(false);
  const [genderOpen, setGenderOpen] = useState(false);
  const [birthdayOpen, setBirthdayOpen] = useState(false);

  // Tells a user not fetched yet, which is undefined, from one that is there without an id. The
  // first skips the load; when the user arrives, userKnown changes and load becomes a new
  // function.
  const userKnown = user !== undefined;
  const userId = user?.id;
  const load = useCallback(() => {
    // A logged-out buyer is asked too: the server's 401 leads to the login.
    if (!userKnown) return;
    // The owner is fixed before the request starts, so the answer is stored under the id it was
    // asked for, even if the user changes meanwhile.
    const owner = { id: userId };
    return run(async () => {
      const answer = await profileService.getMemberInfo(userId);
      await storeMemberInfo(refresh, owner, answer);
      return true;
    });
  }, [userKnown, userId, refresh, run]);
  useOnShow(load);
  // a profile loaded on an earlier visit stays usable while a new visit's load runs or fails
  const status = memberLoaded ? 'loaded' : profile.status;

  /** Writes the whole stored record back with the change; resolves whether it was stored. */
  const updateMember = async (change: Partial<MemberInfo>): Promise<boolean> => {
    // The change is spread last and wins: a member with gender 'a' and email 'b', changed by
    // gender 'c', is sent as gender 'c' and email 'b'.
    const record: MemberInfo = { ...member, ...change };
    try {
      await profileService.updateMemberInfo(record);
    } catch {
      return false;
    }
    // Stored only after the server has accepted the record, so a refused change leaves the rows
    // showing the old values.
    await storeMemberInfo(refresh, user, record);
    return true;
  };

  const closePickers = () => {
    setGenderOpen(false);
    setBirthdayOpen(false);
  };

  // A refused change gives false, which keeps the picker open with no success toast, so the buyer
  // can try again or cancel. chooseBirthday works the same way.
  const chooseGender = async (gender: string) => {
    if (await updateMember({ gender: String(gender) })) {
      closePickers();
      toast.success('更新成功', 1);
    }
  };

  const chooseBirthday = async (birthday: Date) => {
    if (await updateMember({ birthday })) {
      closePickers();
      toast.success('更新成功', 1);
    }
  };

  // No picker flag to reset here: AddressCascade sits inside its row and gets no open state from
  // this screen.
  const chooseRegion = async (choice: RegionChoice) => {
    if (await updateMember(regionToMember(choice))) toast.success('更新成功', 1);
  };

  const uploadAvatar = async (picked: PickedFile[] | (() => unknown)) => {
    // The picker's callback type also allows a function in place of files; there is nothing to
    // upload then, so the busy flag is not touched.
    if (typeof picked === 'function') return;
    setBusy(true);
    const result = await profileService.uploadImage(picked);
    const avatar = result ? firstAddress(result) : undefined;
    // Covers both a failed upload and a result with no usable address; without this check
    // updateUserInfo would be sent an undefined avatar.
    if (!avatar) {
      setBusy(false);
      return;
    }
    try {
      // Sends the avatar field alone, unlike updateMember with its full record. The refresh below
      // is therefore called without a value, since no complete user is at hand to store.
      await profileService.updateUserInfo({ avatar });
    } catch {
      setBusy(false);
      return;
    }
    await refresh?.('user');
    setBusy(false);
    toast.success('更新成功', 1);
  };

  // Reduces anything but a non-empty string to '', so that the || fallbacks in the rows show 暂无
  // for a missing nickname or e-mail.
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '');

  // The pickers are mounted only while their flag is true, so each opening starts from the
  // currently stored gender or birthday and not from an earlier, cancelled choice. The status
  // passed to LoadPage overrides the one inside profile, which is why it comes after the spread.
  return (
    <LoadPage
      title="个人资料"
      style={styles.page}
      testID="user-info-screen"
      load={{ ...profile, status }}
      loadTestID="user-info-load"
      after={
        <>
          {genderOpen ? (
            <GenderPickerModal
              visible
              currentValue={typeof member.gender === 'string' ? member.gender : undefined}
              handleOk={(gender) => void chooseGender(gender)}
              handleCancel={() => setGenderOpen(false)}
            />
          ) : null}
          {birthdayOpen ? (
            <DatePickerModal
              visible
              currentValue={birthdayStart(member.birthday, new Date())}
              handleOk={(birthday) => void chooseBirthday(birthday)}
              handleCancel={() => setBirthdayOpen(false)}
            />
          ) : null}
          <Spinner toast animating={busy} testID="user-info-busy" />
        </>
      }
    >
      {() => (
        <ScrollView contentContainerStyle={styles.lists}>
          <View style={styles.list}>
            <SettingRow
              extra={
                <ImagePickerTrigger
                  quality={1}
                  limit={20}
                  fileTypes={AVATAR_TYPES}
                  mediaType="photo"
                  onUpload={(picked) => void uploadAvatar(picked)}
                  onError={onUploadError}
                  testID="user-info-avatar-picker"
                >
                  <Avatar
                    src={user?.avatar}
                    width={56}
                    height={56}
                    resizeMode="cover"
                    style={styles.avatar}
                    testID="user-info-avatar"
                  />
                </ImagePickerTrigger>
              }
              testID="user-info-avatar-row"
            >
              头像
            </SettingRow>
            <SettingRow
              extra={text(user?.nickname) || '暂无'}
              to="UpdateUserInfo"
              state={{ key: 'nickname', mode: 'user' }}
              testID="user-info-nickname"
            >
              昵称
            </SettingRow>
            <SettingRow
              extra={genderText(member.gender)}
              onPress={() => setGenderOpen(true)}
              testID="user-info-gender"
            >
              性别
            </SettingRow>
            <SettingRow
              extra={mobileWithSecret(text(user?.mobile))}
              to="UpdateMobile"
              last
              testID="user-info-mobile"
            >
              手机号
            </SettingRow>
          </View>
          <View style={styles.list}>
            <SettingRow
              extra={formatDate(member.birthday ?? undefined, 'day')}
              onPress={() => setBirthdayOpen(true)}
              testID="user-info-birthday"
            >
              生日
            </SettingRow>
            <SettingRow
              extra={text(member.email) || '暂无'}
              to="UpdateUserInfo"
              state={{ key: 'email', mode: 'memberInfo' }}
              testID="user-info-email"
            >
              邮箱
            </SettingRow>
            <SettingRow
              extra={
                <AddressCascade
                  level={4}
                  initAddress={homeRegionStart(member, DEFAULT_ADDRESS)}
                  handleOk={(choice) => void chooseRegion(choice)}
                  testID="user-info-region"
                >
                  <View style={styles.regionBox}>
                    <Text
                      style={styles.regionText}
                      numberOfLines={2}
                      testID="user-info-region-text"
                    >
                      {homeRegionText(member)}
                    </Text>
                  </View>
                </AddressCascade>
              }
              last
              testID="user-info-region-row"
            >
              常居地
            </SettingRow>
          </View>
        </ScrollView>
      )}
    </LoadPage>
  );
}

export const UserInfo = withBasePage(UserInfoScreen);
