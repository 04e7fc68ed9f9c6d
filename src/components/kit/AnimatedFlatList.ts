/**
 * The toolkit's animated list, made from its list view as the toolkit makes it. The browser's
 * start-up code holds the toolkit's animation module without its animated lists (see
 * metro.config.js): the list views are large and no start-up screen draws one, so a page that
 * animates a list takes it from here and gets the list view with its own code.
 */
import { Animated, FlatList } from 'react-native';

export const AnimatedFlatList = Animated.createAnimatedComponent(FlatList) as unknown as typeof Animated.FlatList;
