/** A marketing task of the beacon service. */
export interface BeaconTask {
  taskName?: string;
  taskContent?: string;
  taskUrl?: string;
  [field: string]: unknown;
}

export interface ZedavurApi {
  ready(): Promise<unknown>;
  /** Whether the member has approved beacon marketing. */
  getApprove(): Promise<boolean>;
  start(): Promise<unknown>;
  stop(): Promise<unknown>;
  /** Listens for beacon tasks; returns the removal. */
  addTaskListener(listener: (task: BeaconTask) => void): () => void;
  removeAllListener(): void;
  setCurrentTaskComplete(): Promise<unknown>;
}
