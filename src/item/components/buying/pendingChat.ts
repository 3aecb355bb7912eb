// PENDING: the customer-service chat link is built later; until then the 客服 icon's press is
// noted here and opens nothing. The card it will hand over is already filled (chatCard.ts).
import type { Id } from '../../types';
import type { ChatCardInfo } from './chatCard';

export interface ChatLinkParams {
  userId?: Id;
  username?: string;
  productInfo: ChatCardInfo;
  partionId?: Id;
}

export function invokeQMLine(params: ChatLinkParams, host?: string): void {
  console.info('customer service pressed (chat not available yet)', {
    partionId: params.partionId,
    host,
  });
}
