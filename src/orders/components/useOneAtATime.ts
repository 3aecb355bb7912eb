import { useMemo, useRef } from 'react';
import { showConfirmDialog } from '../../ui/utils';

/**
 * Runs one operation at a time: a second tap while a question is open or a request is out is
 * ignored, so a double tap never sends twice. A failed request has been reported by the request
 * frame; nothing else happens then.
 */
export function useOneAtATime() {
  const busy = useRef(false);
  return useMemo(() => {
    const guarded = (work: () => Promise<unknown>) => {
      if (busy.current) return;
      busy.current = true;
      work()
        .catch(() => undefined)
        .finally(() => {
          busy.current = false;
        });
    };
    /** A question with 取消 and 确定; the work runs only on 确定. */
    const ask = (question: string, work: () => Promise<unknown>) => {
      if (busy.current) return;
      busy.current = true;
      showConfirmDialog(
        '',
        question,
        () => {
          busy.current = false;
          guarded(work);
        },
        {
          onCancel: () => {
            busy.current = false;
          },
        },
      );
    };
    return { guarded, ask };
  }, []);
}
