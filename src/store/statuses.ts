/** Where a request kept in the store stands. */
export const STATUS_IDLE = "idle";
export const STATUS_PENDING = "pending";
export const STATUS_SUCCEEDED = "succeeded";
export const STATUS_FAILED = "failed";

export type RequestStatus =
  typeof STATUS_IDLE | typeof STATUS_PENDING | typeof STATUS_SUCCEEDED | typeof STATUS_FAILED;
