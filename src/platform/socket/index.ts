import { io } from 'socket.io-client';

import type { EventSocket, SocketService } from './types';

// socket.io takes the address's path as its namespace: the API base's "/v83" is the namespace the server serves.
// The token travels in the handshake's auth record, since a browser's WebSocket cannot carry headers.
export const socket: SocketService = {
  connect(url, { token }): EventSocket {
    const connection = io(url, {
      transports: ['websocket'],
      reconnection: true,
      reconnectionDelay: 1000,
      reconnectionDelayMax: 1000,
      randomizationFactor: 0,
      auth: token ? { authorization: `bearer ${token}` } : {},
    });
    return {
      on: (event, listener) => void connection.on(event, listener),
      off: (event, listener) => void (listener ? connection.off(event, listener) : connection.off(event)),
      close: () => void connection.close(),
    };
  },
};
