/** One home popup announcement. Every field is text and empty by default. */
export class PopupObj {
  id: string;
  type: string;
  typeValue: string;
  /** Heading shown above the picture. */
  title: string;
  /** Address of the announcement's picture on the server. */
  cover: string;
  /** Body text in HTML. */
  desc: string;
  /** Caption of the action button; empty means no button. */
  actionBtn: string;
  /** Link opened in the popup's own web view; empty or blank means none. */
  url: string;

  constructor(
    id = '',
    type = '',
    typeValue = '',
    title = '',
    cover = '',
    desc = '',
    actionBtn = '',
    url = '',
  ) {
    this.id = id;
    this.type = type;
    this.typeValue = typeValue;
    this.title = title;
    this.cover = cover;
    this.desc = desc;
    this.actionBtn = actionBtn;
    this.url = url;
  }
}
