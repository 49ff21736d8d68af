/** What the hub needs of one connected socket. */
export interface HubSocket {
  emit(event: string, payload: unknown): void;
  /** Closes the connection under the socket, as a lost link does: the client reconnects on its own. */
  cut(): void;
}

/** The event sockets open now, by the user their handshake's token named; a guest's socket joins no user. */
export function createSocketHub() {
  const byUser = new Map<string, Set<HubSocket>>();
  return {
    join(user: string, socket: HubSocket) {
      byUser.set(user, (byUser.get(user) ?? new Set()).add(socket));
    },
    leave(user: string, socket: HubSocket) {
      byUser.get(user)?.delete(socket);
    },
    /** Sends `<user>_notification` to that user's sockets only; answers how many got it. */
    notify(user: string, payload: unknown): number {
      const sockets = [...(byUser.get(user) ?? [])];
      sockets.forEach((socket) => socket.emit(`${user}_notification`, payload));
      return sockets.length;
    },
    /** Cuts the link of every user's socket; answers how many were cut. */
    cutAll(): number {
      const sockets = [...byUser.values()].flatMap((set) => [...set]);
      sockets.forEach((socket) => socket.cut());
      return sockets.length;
    },
  };
}

export type SocketHub = ReturnType<typeof createSocketHub>;
