import { useCallback, useEffect, useRef, useState } from 'react';
import { isLoggedIn, useCurrentUser } from '../../app/common-data';
import { useOnShow } from '../../app/page';
import { pullNewTypeOf, type PullNewSelfData } from '../../share';
import { currentLevelOf } from '../logic';
import type { MemberLevelInfo, PickUpCount, UserHomeCount } from '../types';
import { userCenterService } from './service';

export interface UserCenterData {
  stat: UserHomeCount;
  extraStat: PickUpCount;
  currentLevel: MemberLevelInfo;
  selfData: PullNewSelfData;
  activeImg: string | null;
}

const INITIAL: UserCenterData = {
  stat: {},
  extraStat: {},
  currentLevel: {},
  selfData: {},
  activeImg: null,
};

/** The values and the buyer they belong to ("" while logged out). */
interface Owned {
  owner: string;
  values: UserCenterData;
}

const recordOr = <T extends object>(answer: T | null | undefined): T =>
  answer && typeof answer === 'object' ? answer : ({} as T);

/**
 * The user centre's data, loaded on every show. Values belong to one buyer: another buyer starts
 * from the initial values, and answers asked for a buyer who is no longer the current one are
 * dropped. The counters of a showing that has ended are dropped as well.
 */
export function useUserCenterData(): UserCenterData {
  const user = useCurrentUser();
  const owner = isLoggedIn(user) ? String(user.id) : '';
  const type = pullNewTypeOf(user);
  const [state, setState] = useState<Owned>({ owner, values: INITIAL });
  const currentOwner = useRef(owner);
  useEffect(() => {
    currentOwner.current = owner;
  }, [owner]);

  const load = useCallback(() => {
    let showing = true;
    // Answers for this buyer only; the first one after a change of buyer starts from scratch.
    const apply = (patch: Partial<UserCenterData>) => {
      if (currentOwner.current !== owner) return;
      setState((prev) => ({
        owner,
        values: { ...(prev.owner === owner ? prev.values : INITIAL), ...patch },
      }));
    };
    const shown = (patch: Partial<UserCenterData>) => {
      if (showing) apply(patch);
    };
    const ignore = () => undefined;
    if (owner) {
      userCenterService.getDetailById({ id: owner }).then((profile) => {
        const level = currentLevelOf(profile);
        if (level) apply({ currentLevel: level });
      }, ignore);
      userCenterService
        .getSelfPullNewData({ type })
        .then((selfData) => apply({ selfData: recordOr(selfData) }), ignore);
    }
    userCenterService.getActiveImage().then(
      (answer) => apply({ activeImg: answer?.image || null }),
      () => apply({ activeImg: null }),
    );
    userCenterService.getOrderStatInfo().then((stat) => shown({ stat: recordOr(stat) }), ignore);
    userCenterService
      .getExtraOrderStatInfo()
      .then((extraStat) => shown({ extraStat: recordOr(extraStat) }), ignore);
    return () => {
      showing = false;
    };
  }, [owner, type]);
  useOnShow(load);

  return state.owner === owner ? state.values : INITIAL;
}
