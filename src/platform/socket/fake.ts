/*
 * Stands in for the event socket without a network: connecting records an entry in a module-wide
 * list, and tests push events into the listeners kept there. Closed connections stay listed for
 * inspection but get no events and count no listeners.
 */
import type { EventSocket, SocketListener, SocketService } from './types';

interface FakeConnection {
  url: string;
  token?: string;
  closed: boolean;
  listeners: Map<string, SocketListener[]>;
}

const connections: FakeConnection[] = [];

export const socketFake = {
  /** Every connection opened, in order, with what its handshake carried. */
  connections,
  /** Delivers an event to every open connection that listens for it. */
  emit(event: string, payload: unknown) {
    connections
      .filter((connection) => !connection.closed)
      .forEach((connection) =>
        (connection.listeners.get(event) ?? []).forEach((listener) => listener(payload)),
      );
  },
  /** Listeners still registered on open connections, per event. */
  listenerCount(event: string): number {
    return connections
      .filter((connection) => !connection.closed)
      .reduce((sum, connection) => sum + (connection.listeners.get(event)?.length ?? 0), 0);
  },
  reset() {
    // Emptied in place, because `socketFake.connections` is this same array.
    connections.length = 0;
  },
};

export const socket: SocketService = {
  connect(url, { token }): EventSocket {
    const connection: FakeConnection = { url, token, closed: false, listeners: new Map() };
    connections.push(connection);
    return {
      on(event, listener) {
        // Stores a new array instead of changing the old one, so a listener added or removed
        // during an emit does not disturb the running loop.
        connection.listeners.set(event, [...(connection.listeners.get(event) ?? []), listener]);
      },
      off(event, listener) {
        // Drops every registration of the given listener, duplicates included.
        const kept = listener ? (connection.listeners.get(event) ?? []).filter((l) => l !== listener) : [];
        connection.listeners.set(event, kept);
      },
      close() {
        connection.closed = true;
        connection.listeners.clear();
      },
    };
  },
};
