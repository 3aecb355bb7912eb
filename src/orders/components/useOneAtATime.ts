import { useMemo } from 'react';
import { showConfirmDialog, useRunGuard } from '../../ui/utils';

/**
 * Runs one operation at a time: a second tap while a question is open or a request is out is
 * ignored, so a double tap never sends twice. A failed request has been reported by the request
 * frame; nothing else happens then.
 */
export function useOneAtATime() {
  const { run, claim, release } = useRunGuard();
  return useMemo(() => {
    /** A question with 取消 and 确定; the work runs only on 确定. */
    const ask = (question: string, work: () => Promise<unknown>) => {
      if (!claim()) return;
      showConfirmDialog(
        '',
        question,
        () => {
          release();
          run(work);
        },
        { onCancel: release },
      );
    };
    return { guarded: run, ask };
  }, [run, claim, release]);
}
