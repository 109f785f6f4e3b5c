import type { Flag, Numeric } from './values';

export interface KeySetRecord {
  /** Tells the server which key to encrypt its reply with. */
  skuuid: string;
  /** The AES key. */
  mcrk: string;
  /** The AES initialisation vector. */
  mcri: string;
}

export interface DeviceInfoRecord {
  app_id: string;
  app_version: string;
  innerVersion: string;
  imei: string;
  uuid: string;
  vendor: string;
  model: string;
  os_version: string;
  os_name: string;
}

export interface AddGoalConfRecord {
  backgroundImgUrl?: string;
  isShowChallenger?: Flag;
  isShowDay?: Flag;
  isShowWeek?: Flag;
  isShowMonth?: Flag;
  defaultTimeType?: string;
  /** Rows of amounts in yuan; the entry "custom" stands for a free amount. */
  challengeGoldList?: Numeric[][];
}

/** The newest version by lower-case platform name. */
export type VersionMapRecord = Partial<
  Record<string, { version_code?: Numeric; version_name?: string } | null>
>;

export interface AppConfRecord {
  sk: KeySetRecord;
  addGoalConf: AddGoalConfRecord;
  app_host: string;
  app_web_url: string;
  service_email: string;
  user_center_list: unknown[];
  version: VersionMapRecord;
  vip_url: string;
  app_is_force: Flag;
}
