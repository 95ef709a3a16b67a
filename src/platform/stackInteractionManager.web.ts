// The stack navigator's card reads InteractionManager through `import * as ReactNative from
// 'react-native'`, and a namespace import keeps every export of react-native-web (lists, section
// lists, switches, …) in the start-up bundle. metro.config.js sends that one import here in the
// browser build; a named import lets the tree shaker drop the rest. Same value, same name.
export { InteractionManager } from 'react-native';
