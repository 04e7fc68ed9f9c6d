/**
 * The browser toolkit's modules that the HTML renderer reaches through the toolkit's index (the
 * app's own code imports each one by its own path, so most of them have not run yet), run a few
 * at a time (`htmlViewInSlices`), then the index itself: the index, run first by the renderer,
 * would run all of them in one long task. Every module the index exports, in its order, in
 * groups of 4.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each group runs its modules by require, at its turn */
export const toolkitSlices: (() => void)[] = [
  () => {
    require('react-native-web/dist/exports/createElement');
    require('react-native-web/dist/exports/findNodeHandle');
    require('react-native-web/dist/exports/processColor');
    require('react-native-web/dist/exports/render');
  },
  () => {
    require('react-native-web/dist/exports/unmountComponentAtNode');
    require('react-native-web/dist/exports/NativeModules');
    require('react-native-web/dist/exports/AccessibilityInfo');
    require('react-native-web/dist/exports/Alert');
  },
  () => {
    require('react-native-web/dist/exports/Animated');
    require('react-native-web/dist/exports/Appearance');
    require('react-native-web/dist/exports/AppRegistry');
    require('react-native-web/dist/exports/AppState');
  },
  () => {
    require('react-native-web/dist/exports/AssetRegistry');
    require('react-native-web/dist/exports/BackHandler');
    require('react-native-web/dist/exports/Clipboard');
    require('react-native-web/dist/exports/Dimensions');
  },
  () => {
    require('react-native-web/dist/exports/Easing');
    require('react-native-web/dist/exports/I18nManager');
    require('react-native-web/dist/exports/Keyboard');
    require('react-native-web/dist/exports/InteractionManager');
  },
  () => {
    require('react-native-web/dist/exports/LayoutAnimation');
    require('react-native-web/dist/exports/Linking');
    require('react-native-web/dist/exports/NativeEventEmitter');
    require('react-native-web/dist/exports/PanResponder');
  },
  () => {
    require('react-native-web/dist/exports/PixelRatio');
    require('react-native-web/dist/exports/Platform');
    require('react-native-web/dist/exports/Share');
    require('react-native-web/dist/exports/StyleSheet');
  },
  () => {
    require('react-native-web/dist/exports/UIManager');
    require('react-native-web/dist/exports/Vibration');
    require('react-native-web/dist/exports/ActivityIndicator');
    require('react-native-web/dist/exports/Button');
  },
  () => {
    require('react-native-web/dist/exports/CheckBox');
    require('react-native-web/dist/exports/FlatList');
    require('react-native-web/dist/exports/Image');
    require('react-native-web/dist/exports/ImageBackground');
  },
  () => {
    require('react-native-web/dist/exports/InputAccessoryView');
    require('react-native-web/dist/exports/KeyboardAvoidingView');
    require('react-native-web/dist/exports/Modal');
    require('react-native-web/dist/exports/Picker');
  },
  () => {
    require('react-native-web/dist/exports/Pressable');
    require('react-native-web/dist/exports/ProgressBar');
    require('react-native-web/dist/exports/RefreshControl');
    require('react-native-web/dist/exports/SafeAreaView');
  },
  () => {
    require('react-native-web/dist/exports/ScrollView');
    require('react-native-web/dist/exports/SectionList');
    require('react-native-web/dist/exports/StatusBar');
    require('react-native-web/dist/exports/Switch');
  },
  () => {
    require('react-native-web/dist/exports/Text');
    require('react-native-web/dist/exports/TextInput');
    require('react-native-web/dist/exports/Touchable');
    require('react-native-web/dist/exports/TouchableHighlight');
  },
  () => {
    require('react-native-web/dist/exports/TouchableNativeFeedback');
    require('react-native-web/dist/exports/TouchableOpacity');
    require('react-native-web/dist/exports/TouchableWithoutFeedback');
    require('react-native-web/dist/exports/View');
  },
  () => {
    require('react-native-web/dist/exports/VirtualizedList');
    require('react-native-web/dist/exports/YellowBox');
    require('react-native-web/dist/exports/LogBox');
    require('react-native-web/dist/exports/DeviceEventEmitter');
  },
  () => {
    require('react-native-web/dist/exports/useColorScheme');
    require('react-native-web/dist/exports/useLocaleContext');
    require('react-native-web/dist/exports/useWindowDimensions');
  },
  () => require('react-native-web'),
];
