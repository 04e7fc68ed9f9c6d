/**
 * A picture of the app's own (a file bundled with it) in a fixed box. The phone's image is
 * already light: it is the image itself; the browser has a lighter form (Picture.web.tsx).
 */
import { Image } from 'react-native';

export const Picture = Image;

export default Picture;
