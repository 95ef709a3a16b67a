// The browser needs neither side effect: react-native-web's gesture handling and the drawer's and
// stack's web views use no worklets, and importing react-native-reanimated here would pull it
// (about 130 KB compressed) into the start-up script for nothing. AppProvider still imports
// react-native-gesture-handler for its root view.
//
// What the browser does need is one page rule. A text field in a row must take the room the row
// gives it, as on a phone; a browser's <input> and <textarea> keep their natural width (some 150
// to 200 px) as their smallest size in a flex row, so a box holding a field beside a clear mark
// or a unit is pushed wider than its space, and the marks are cut off.
const PAGE_RULES = ['input, textarea { min-width: 0; }'];

if (typeof document !== 'undefined') {
  // Added through the style sheet's own interface, as react-native-web adds its rules: the
  // page's content security policy keeps inline style text out.
  const sheet = document.head.appendChild(document.createElement('style')).sheet;
  for (const rule of PAGE_RULES) sheet?.insertRule(rule, sheet.cssRules.length);
}

export {};
