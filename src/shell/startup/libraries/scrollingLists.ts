// The toolkit's scrolling lists, as the app's pages import them (no start-up screen draws a
// sectioned list: that one comes with the pages that do).
export { ScrollView, FlatList } from 'react-native';
