/** The named colours, pictures and screen metrics the widgets draw with. */
import { RNServices } from '@/services/RNServices';

export const colors = RNServices.RNColor.color;
export const images = RNServices.RNImages.images;
export const vars = RNServices.RNUtils.vars;
export const fontFamily = RNServices.RNFont.fontFamily;
