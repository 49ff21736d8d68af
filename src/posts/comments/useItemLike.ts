// The Comment screen's like strip: the item record changes at once; the like is sent or queued in order.

import { useRef, useState } from 'react';

import { itemLikeBody, offlineItemLike } from './bodies';
import { createLikeSender } from './likeSender';
import { isItemLiked, setItemLike } from './threadBook';
import type { ThreadItem } from './types';

export interface ItemLikeDeps {
  item: ThreadItem;
  userId: string;
  deviceId?: string;
  connectionStatus?: boolean;
  sendItemLike: (body: object) => Promise<unknown>;
  queueOffline: (action: Record<string, unknown>) => void;
}

export function useItemLike(deps: ItemLikeDeps) {
  const latest = useRef(deps);
  latest.current = deps;
  const [, setVersion] = useState(0);
  const sendInOrder = useRef(createLikeSender()).current;

  const toggle = () => {
    const { item, userId, deviceId, connectionStatus, sendItemLike, queueOffline } = latest.current;
    const liked = !isItemLiked(item);
    setItemLike(item, liked);
    setVersion((version) => version + 1);
    sendInOrder({
      online: connectionStatus === true,
      send: () => sendItemLike(itemLikeBody(item, liked, userId, deviceId)),
      queue: () => queueOffline({ ...offlineItemLike(item, liked, userId, deviceId) }),
    });
  };

  // The strip shows the count as it comes, unformatted; an absent count as 0.
  const count = deps.item.likecount;
  const likecount = typeof count === 'number' || typeof count === 'string' ? String(count) : '0';
  return { liked: isItemLiked(deps.item), likecount, toggle };
}
