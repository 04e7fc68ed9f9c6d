// The toolkit's views, as the start-up screen imports them.
export { Image, StyleSheet, Text, TextInput, View } from 'react-native';
