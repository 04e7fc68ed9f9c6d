/**
 * App-wide defaults set once when the app's code loads, before anything is drawn: text sizes
 * follow the app's own font-size setting, never the phone's text-size setting, so system font
 * scaling is switched off as a default of every text and text input (set when no defaults exist
 * yet). The app's own text widgets also pass `allowFontScaling={false}` themselves, since
 * function components may ignore such defaults.
 */
import { Text, TextInput } from 'react-native';

type WithDefaults = { defaultProps?: Record<string, unknown> };

export function switchOffSystemFontScaling(components: WithDefaults[] = [Text as unknown as WithDefaults, TextInput as unknown as WithDefaults]): void {
  for (const component of components) {
    try {
      if (component.defaultProps == null) component.defaultProps = {};
      component.defaultProps.allowFontScaling = false;
    } catch {
      // A component that takes no defaults relies on the widgets' own prop.
    }
  }
}
