import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';
import type {
  BackPressHandler,
  UseAndroidBackCustom,
  UseAndroidBackExitApp,
} from './androidBack.types';
import { getBackHandler } from '../../platform/native/backHandler';
import { toast } from '../../ui/toast';
import { isAndroid } from '../../platform/flags';
import { useOnShow } from '../../platform/page-hooks';

export const EXIT_WINDOW_MS = 2000;
export const EXIT_HINT = '再次点击退出APP';

export type * from './androidBack.types';

/** Each screen keeps its own first-press mark; on iOS, with no back key, it does nothing. */
export const useAndroidBackExitApp: UseAndroidBackExitApp = () => {
  const pressed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onShow = useCallback(() => {
    if (!isAndroid) return undefined;
    const backHandler = getBackHandler();
    const subscription = backHandler.addEventListener('hardwareBackPress', () => {
      if (pressed.current) {
        backHandler.exitApp();
        return true;
      }
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        pressed.current = false;
      }, EXIT_WINDOW_MS);
      toast.info(EXIT_HINT, 1);
      pressed.current = true;
      return true;
    });
    return () => subscription.remove();
  }, []);
  useOnShow(onShow);
};

function changed(before: DependencyList, after: DependencyList): boolean {
  return before.length !== after.length || before.some((value, i) => !Object.is(value, after[i]));
}

/** On iOS, with no back key, it does nothing. */
export const useAndroidBackCustom: UseAndroidBackCustom = (
  handler: BackPressHandler | undefined,
  inputs: DependencyList,
) => {
  // A change of an input renews the registration with the handler of that draw.
  const [registered, setRegistered] = useState({ inputs, handler });
  if (changed(registered.inputs, inputs)) setRegistered({ inputs, handler });
  const onShow = useCallback(() => {
    if (!isAndroid) return undefined;
    const subscription = getBackHandler().addEventListener(
      'hardwareBackPress',
      () => registered.handler?.() === true,
    );
    return () => subscription.remove();
  }, [registered]);
  useOnShow(onShow);
};
