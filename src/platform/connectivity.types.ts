/** Whether the device has a network connection, and word of each change. */
export interface Connectivity {
  isOnline(): boolean;
  /** Calls `listener` with each change; answers the function that stops it. */
  onChange(listener: (online: boolean) => void): () => void;
}
