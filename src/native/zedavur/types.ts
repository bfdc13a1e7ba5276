/** A marketing task of the beacon service. */
export interface BeaconTask {
  taskName?: string;
  taskContent?: string;
  taskUrl?: string;
  [field: string]: unknown;
}

/** What `start`, `stop`, `setMemberID` and `setCurrentTaskComplete` resolve to. */
export interface ZedavurResult {
  msg?: unknown;
  code?: unknown;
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
  /** The SDK's running state, truthy while it runs. */
  getStatus(): Promise<unknown>;
  /** Tells the SDK which member the device belongs to. */
  setMemberID(memberId: string): Promise<unknown>;
  /** The device id the SDK knows the device by. */
  getDeviceUUID(): Promise<unknown>;
  /**
   * Listens for the module's own task event "WorkflowTask" (the developer screen's; the app's
   * handling of tasks listens through `addTaskListener`); returns the removal of this listener only.
   */
  addWorkflowTaskListener(listener: (task: BeaconTask) => void): () => void;
}
