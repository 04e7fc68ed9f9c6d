import type { ImageSourcePropType } from 'react-native';
import type { TextKey } from '@/i18n/familyKey';

/** One entry of the menu tree or of a search result; an entry with sub-entries is a group. */
export class MenuObj {
  constructor(
    public code: string,
    public title: TextKey,
    public icon: ImageSourcePropType | '' = '',
    public isShow = false,
    public subObjs: MenuObj[] = [],
  ) {}

  get isGroup(): boolean {
    return this.subObjs.length > 0;
  }
}

export default MenuObj;
