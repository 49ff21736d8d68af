import { io } from 'socket.io-client';

import { COUNTS_REGISTRATIONS } from '../countsRegistrations';

import type { EventSocket, SocketService } from './types';

type Connection = ReturnType<typeof io>;

// The connections open now, each with the events it listens for, in bench builds.
const open = new Map<Connection, Set<string>>();

/** How many connections are open now and how many handlers they hold (a bench build's leak count reads it). */
export function registeredSockets(): { connections: number; handlers: number } {
  let handlers = 0;
  open.forEach((events, connection) =>
    events.forEach((event) => {
      handlers += connection.listeners(event).length;
    }),
  );
  return { connections: open.size, handlers };
}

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
    const events = new Set<string>();
    if (COUNTS_REGISTRATIONS) open.set(connection, events);
    return {
      on: (event, listener) => {
        if (COUNTS_REGISTRATIONS) events.add(event);
        connection.on(event, listener);
      },
      off: (event, listener) => void (listener ? connection.off(event, listener) : connection.off(event)),
      close: () => {
        open.delete(connection);
        connection.close();
      },
    };
  },
};
