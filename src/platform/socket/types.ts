/** Called with the payload of one event; the server decides its shape, so the listener checks it. */
export type SocketListener = (payload: unknown) => void;

/** One live connection to the API server's event socket. */
export interface EventSocket {
  on(event: string, listener: SocketListener): void;
  /** Removes one listener, or every listener of the event when none is given. */
  off(event: string, listener?: SocketListener): void;
  /** Ends the connection for good: no reconnection follows. */
  close(): void;
}

export interface SocketConnectOptions {
  /** The signed-in user's token, sent in the handshake as a bearer token; absent for a guest. */
  token?: string;
}

/**
 * The event socket client: WebSocket transport only, reconnecting 1000 ms after a lost connection. Connection
 * errors are not reported; the client keeps trying.
 */
export interface SocketService {
  /** `url` is the API base address; its path is the socket's namespace. */
  connect(url: string, options: SocketConnectOptions): EventSocket;
}
