// The toolkit's scrolling lists, as the app's pages import them.
export { ScrollView, FlatList, SectionList } from 'react-native';
