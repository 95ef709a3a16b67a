// Side effects the native players need before any screen module loads: gesture handling and
// view animations. Imported first by index.ts.
import 'react-native-gesture-handler';
import 'react-native-reanimated';
