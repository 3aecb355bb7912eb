import { useCallback, useRef, useState, type RefObject } from 'react';
import { getCompLocation, type Measurable } from '../../ui/utils';

/** Where the drop-down's content starts: the bar's bottom edge on screen (its height in designs). */
export function useDropDownTop(holder: RefObject<Measurable | null>, isDesign = false) {
  const [dropDownTop, setDropDownTop] = useState(0);
  const measured = useRef(false);
  const setTop = useCallback(async () => {
    if (measured.current || !holder.current) return;
    const { height, pageY } = await getCompLocation(holder);
    measured.current = true;
    setDropDownTop(isDesign ? height : pageY + height);
  }, [holder, isDesign]);
  return { dropDownTop, setTop };
}
