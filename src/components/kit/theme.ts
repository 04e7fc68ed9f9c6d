/** The named colours, pictures and screen metrics the widgets draw with. */
import { RNColor } from '@/foundation/RNColor';
import { RNImages } from '@/foundation/RNImages';
import { RNUtils } from '@/foundation/RNUtils';
import { RNFont } from '@/foundation/RNFont';

export const colors = RNColor.color;
export const images = RNImages.images;
export const vars = RNUtils.vars;
export const fontFamily = RNFont.fontFamily;
