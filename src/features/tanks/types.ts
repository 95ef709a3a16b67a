/**
 * A tank's latest reading as the portal's readings endpoints (and the on-demand re-read) return
 * it. Every field may be missing, and numbers may arrive as numeric text, so screens format and
 * parse rather than trust the types. Lists of these go whole to the home-screen widget
 * (core/widget), which must receive the server's field names and values unchanged.
 */
export type NumberOrText = number | string;

/** The server's alert word: "critical", "warning", or another word for the normal state. */
export type TankAlertStatus = string;

export type TankReading = {
  reading_id?: NumberOrText;
  site_id?: NumberOrText;
  /** The site's code; the path of the on-demand re-read. */
  site_code?: string;
  site_name?: string;
  /** The site name shown with the tank on the chart card. */
  tank_site_name?: string;
  tank_code?: string;
  tank_name?: string;
  product_id?: NumberOrText;
  product_name?: string;
  /** Volumes, ullage and capacity share the server's one unit; the app only formats them. */
  volume?: NumberOrText;
  /** Safe ullage, the server's figure. */
  ullage_safe?: NumberOrText;
  capacity?: NumberOrText;
  temp?: NumberOrText;
  /** Fuel height. */
  height?: NumberOrText;
  /** Water height. */
  water?: NumberOrText;
  avg_sales?: NumberOrText;
  /** Time of the reading (the "Last Updated" lines). */
  date_reported?: string;
  /** Time the reading record last changed (home card, site map). */
  date_updated?: string;
  /** 1 for an active tank. */
  is_active?: NumberOrText;
  tank_alert_status_volume?: TankAlertStatus;
  tank_alert_status_water?: TankAlertStatus;
  tank_alert_status_temp?: TankAlertStatus;
  /** Colours the time of the reading. */
  tank_alert_status_hours?: TankAlertStatus;
};
