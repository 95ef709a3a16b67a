export {
  isWidgetActive,
  resetWidgetSettings,
  sendDataToWidget,
  setWidgetActive,
  setWidgetActiveOrFail,
  updateTankWidgetDataFromRN,
} from './widgetBridge';
export type { WidgetTankData } from './widgetBridge';
export { updateWidgetAuthConfig, WIDGET_AUTH_SERVICE, WIDGET_AUTH_USER } from './updateWidgetAuthConfig';
export type { WidgetAuthConfig } from './updateWidgetAuthConfig';
