// The colour library under the navigators' widgets, as they import it: it builds its tables of
// conversions as it runs.
import 'color';
