/*
 * Pairs a quick link's identity and caption key with its icon and selection state. `fromJSON`
 * passes the stored caption through `familyKey` to obtain a typed text key.
 */
import type { ImageSourcePropType } from 'react-native';
import { asRecord, flagOf, textOf } from './records';
import { familyKey, TOP_LEVEL, type TextKey } from '@/i18n/familyKey';

/** A home-page quick link; `name` is the text key of its caption, translated when drawn. */
export class QuickLinkObj {
  key: string;
  name: TextKey;
  icon: ImageSourcePropType | undefined;
  isSelected: boolean;

  constructor(key: string, name: TextKey, icon?: ImageSourcePropType, isSelected = false) {
    this.key = key;
    this.name = name;
    this.icon = icon;
    this.isSelected = isSelected;
  }

  static fromJSON(value: unknown): QuickLinkObj {
    const record = asRecord(value);
    // A null icon becomes undefined, as the field's type requires. The cast checks nothing at run
    // time, so any other stored icon value is kept unchanged.
    return new QuickLinkObj(
      textOf(record, 'key'),
      familyKey(TOP_LEVEL, textOf(record, 'name')),
      (record.icon ?? undefined) as ImageSourcePropType | undefined,
      flagOf(record, 'isSelected'),
    );
  }
}
export default QuickLinkObj;
