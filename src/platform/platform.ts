import { type Address, browserAddress } from "./address.ts";
import { browserDevice, type Device } from "./device.ts";
import { browserFiles, type FileStore } from "./files/file-store.ts";
import { type SendRequest, sendRequest } from "./http.ts";
import { browserLogOffMark, type LogOffMark } from "./log-off-mark.ts";
import { browserPosition, type PositionService } from "./position.ts";
import { startSqlWorker } from "./sql/client.ts";
import type { Database } from "./sql/database.ts";
import { keepAwake } from "./wake-lock.ts";

/** The phone, as far as controllers can reach it. */
export interface Platform {
  openDatabase(name: string): Database;
  files: FileStore;
  position: PositionService;
  device: Device;
  address: Address;
  logOffMark: LogOffMark;
  sendRequest: SendRequest;
  keepAwake(until: AbortSignal): void;
}

/** Returns at once, so that the first screen need not wait for SQLite; transactions queue meanwhile. */
export function browserPlatform(onStorageFailure: (error: unknown) => void): Platform {
  return {
    openDatabase: startSqlWorker(onStorageFailure),
    files: browserFiles(),
    position: browserPosition,
    device: browserDevice,
    address: browserAddress,
    logOffMark: browserLogOffMark,
    sendRequest,
    keepAwake,
  };
}
