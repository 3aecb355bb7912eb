import { useEffect, useState } from 'react';
import { usePageFocus } from '../../../platform/page-hooks';

/**
 * True once the caller's page has been shown, and from then on. A linked screen opens with Main
 * beneath it (so Back has somewhere to go); the tab drawn there waits until the buyer sees it.
 */
export function useShownOnce(): boolean {
  const focus = usePageFocus();
  const [shown, setShown] = useState(() => focus.isFocused());
  useEffect(() => {
    if (shown) return;
    return focus.addListener('show', () => setShown(true));
  }, [focus, shown]);
  return shown;
}
