/** The smart meter's leakage alarms as the ZUR page holds them, and their cached record. */
import type { ZurLeakageAlarmReply } from '@/api/operations/zurReplies';
import { asRecord, itemsOf, listOf, textOf, wordOf } from '@/foundation/objects/records';
import type { AsSent } from '@/foundation/replies';

type SentAlarm = NonNullable<ZurLeakageAlarmReply['leakage']>[number];

/** One alarm: its position in the reply ("0", "1", ...) and its date text as received. */
export class WaterAlarmObj {
  constructor(
    public id = '',
    public date = '',
  ) {}

  static fromJSON(value: unknown): WaterAlarmObj {
    const r = asRecord(value);
    return new WaterAlarmObj(textOf(r, 'id'), textOf(r, 'date'));
  }
}

export type AlarmRecord = { accountNo: string; alarmRemark: string; dataAlarm: WaterAlarmObj[] };

/** The alarm history of a reply: account number, remark and the alarms in order. */
export function alarmsOfReply(reply: unknown): AlarmRecord {
  const r: AsSent<ZurLeakageAlarmReply> = asRecord(reply);
  return {
    accountNo: wordOf(r, 'account_num'),
    alarmRemark: wordOf(r, 'remark'),
    dataAlarm: itemsOf<SentAlarm>(r.leakage).map((entry, index) => new WaterAlarmObj(String(index), wordOf(entry, 'date'))),
  };
}

export function alarmRecordOf(value: unknown): AlarmRecord {
  const r = asRecord(value);
  return { accountNo: textOf(r, 'accountNo'), alarmRemark: textOf(r, 'alarmRemark'), dataAlarm: listOf(r, 'dataAlarm', WaterAlarmObj.fromJSON) };
}
