import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';
import { getBackHandler } from '../../platform/native/backHandler';
import { toast } from '../../ui/toast';
import { isAndroid } from '../../platform/flags';
import { useOnShow } from '../../platform/page-hooks';

export const EXIT_WINDOW_MS = 2000;
export const EXIT_HINT = '再次点击退出APP';

/**
 * While its page shows, the Android back key shows a hint first and leaves the app on a second
 * press within 2 s. Each screen keeps its own first-press mark. Elsewhere it does nothing.
 */
export function useAndroidBackExitApp(): void {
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
}

function changed(before: DependencyList, after: DependencyList): boolean {
  return before.length !== after.length || before.some((value, i) => !Object.is(value, after[i]));
}

/** A handler that answers true when it took care of the back press. */
export type BackPressHandler = () => boolean | null | undefined | void;

/**
 * While its page shows, the Android back key asks `handler` first; the registration is renewed
 * when a value of `inputs` changes. Unhandled presses go on to the navigator's own back.
 */
export function useAndroidBackCustom(
  handler: BackPressHandler | undefined,
  inputs: DependencyList,
): void {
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
}
