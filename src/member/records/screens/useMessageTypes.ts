import { useCallback, useState } from 'react';
import { useCommonData, type MessageTypeRecord } from '../../../app/common-data';
import type { LoadStatus } from '../../../ui/widgets';
import { getMessageTypes } from '../service';

/**
 * The buyer's message types from the common store, asked for again by `load`. The status ends
 * whichever way the request ends: failed, empty (no types) or loaded; types held stay on show.
 */
export function useMessageTypes(initial: LoadStatus = 'loading') {
  const { messageTypeList, refresh } = useCommonData();
  const types: MessageTypeRecord[] = Array.isArray(messageTypeList) ? messageTypeList : [];
  const [asked, setAsked] = useState<LoadStatus>(initial);

  const load = useCallback(() => {
    setAsked('loading');
    getMessageTypes().then(
      async (list) => {
        await refresh?.('messageTypeList', Array.isArray(list) ? list : []);
        setAsked('loaded');
      },
      () => setAsked('failed'),
    );
  }, [refresh]);

  let status: LoadStatus = asked;
  if (types.length > 0) status = 'loaded';
  else if (asked === 'loaded') status = 'empty';
  return { types, status, load };
}
