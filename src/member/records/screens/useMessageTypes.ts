import { useCallback, useState } from 'react';
import { useCommonData, type MessageTypeRecord } from '../../../app/common-data';
import { LOAD_FAILED_TEXT, type LoadStatus } from '../../../ui/widgets';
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
  // the shape LoadView takes whole; a failure reads "加载失败" whatever the server said
  return { types, status, message: LOAD_FAILED_TEXT, load, retry: load };
}
