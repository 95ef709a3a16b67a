// The browser needs neither side effect: react-native-web's gesture handling and the drawer's and
// stack's web views use no worklets, and importing react-native-reanimated here would pull it
// (about 130 KB compressed) into the start-up script for nothing. AppProvider still imports
// react-native-gesture-handler for its root view.
export {};
