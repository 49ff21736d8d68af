export interface Connectivity {
  /** The current network type: "none" and "unknown" mean no connection. */
  fetchNetworkType(): Promise<string>;
  /** Reports whether the phone is connected, at once and on every change. */
  subscribe(listener: (isConnected: boolean) => void): () => void;
}
