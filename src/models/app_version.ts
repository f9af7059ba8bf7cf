import { int, record, text, type Fields, type RecordCodec } from './codec';

/** One entry of the server's version settings ("app_version", "app_version_last"). */
const AppVersionTable = {
  id: int,
  key: text,
  value: text,
  remark: text,
};
export interface AppVersion extends Fields<typeof AppVersionTable> {}
export const AppVersion: RecordCodec<AppVersion> = record('AppVersion', AppVersionTable);
