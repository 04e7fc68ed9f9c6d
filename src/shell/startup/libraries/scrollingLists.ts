// The toolkit's scroll view, as the app's pages import it (no start-up screen draws a list: the
// list views come with the pages that do, and with the background code).
export { ScrollView } from 'react-native';
