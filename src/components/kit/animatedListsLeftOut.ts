/**
 * Browser: what the toolkit's animation module holds in place of its animated lists
 * (`Animated.FlatList`, `Animated.SectionList`; see metro.config.js), so that the start-up code,
 * which holds that module, does not hold the list views too. Drawing one fails at once and says
 * where the animated list comes from.
 */
function AnimatedListLeftOut(): never {
  throw new Error('The browser build leaves the toolkit\'s Animated.FlatList and Animated.SectionList out: import AnimatedFlatList from src/components/kit/AnimatedFlatList.ts');
}

export default AnimatedListLeftOut;
