/*
 * Holds a document that may be known first by name and given its title and content later through
 * `setDetail`.
 */
import { asRecord, textOf } from './records';

/** An information document of the product schemes. */
export class InformationDocObj {
  id: string;
  name: string;
  title: string;
  content: string;

  constructor(id = '', name = '', content = '') {
    this.id = id;
    this.name = name;
    // The title is not a constructor argument, which is why `fromJSON` has to assign it after
    // building the object.
    this.title = '';
    this.content = content;
  }

  setDetail(title: string, content: string): void {
    this.title = title;
    this.content = content;
  }

  static fromJSON(value: unknown): InformationDocObj {
    const record = asRecord(value);
    const doc = new InformationDocObj(textOf(record, 'id'), textOf(record, 'name'), textOf(record, 'content'));
    doc.title = textOf(record, 'title');
    return doc;
  }
}
export default InformationDocObj;
