// The app's libraries load in parts, a task each, before the app's own modules: evaluating all of
// its code in one go holds a slow phone for half a second. Imported for their loading alone.
import 'react-dom/client';
import 'react-native';
