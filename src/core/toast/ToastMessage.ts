/**
 * What any code hands to the toast facility's show operation (`Toast.show` of
 * react-native-toast-message); `CustomToast` draws it at the bottom for 7000 ms.
 */
export type ToastMessage = {
  /** Picks the layout: green for "success", red for "error". */
  type: 'success' | 'error';
  /** The main message, as plain text; several lines are separated by the exact text "<br />". */
  text1?: string;
  /** A detail line under the main message, drawn a little larger. */
  text2?: string;
};
