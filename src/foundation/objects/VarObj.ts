import { asRecord, listOf, textOf } from './records';

/** One option of a picker, list sheet, filter or tab bar. */
export class VarObj {
  id: string;
  name: string;
  desc: string;
  subObjs: VarObj[];

  constructor(id: string, name: string, desc = '', subObjs: VarObj[] = []) {
    this.id = id;
    this.name = name;
    this.desc = desc;
    this.subObjs = subObjs;
  }

  /** The option's visible label. */
  toString(): string {
    return this.name;
  }

  static fromJSON(value: unknown): VarObj {
    const record = asRecord(value);
    return new VarObj(
      textOf(record, 'id'),
      textOf(record, 'name'),
      textOf(record, 'desc'),
      listOf(record, 'subObjs', VarObj.fromJSON),
    );
  }
}
export default VarObj;
