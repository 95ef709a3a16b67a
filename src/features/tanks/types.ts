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

/**
 * A tank site as GET …/tank/sites returns it. Values stay as the server sends them (number or
 * text); every field may be missing. The customer's and the carrier's site requests re-key
 * `site_name` to `title` and `site_id` to `id` before anything else sees the row.
 */
export type TankSite = {
  site_id?: NumberOrText;
  site_name?: string;
  /** Names the site in the re-read path and in the remote-ready check. */
  site_code?: string;
  site_address?: string;
  /** 1 (number or text) for an active site. */
  active?: NumberOrText;
  date_last_reading?: string;
  date_updated?: string;
  /** "YYYY-MM-DDTHH:mm:ssZ". */
  date_last_ping?: string;
  /** "1" when the site's tank monitor can be re-read on demand. */
  is_remote_ready?: NumberOrText;
  latitude?: NumberOrText;
  longitude?: NumberOrText;
  last_readings?: string;
  service_name?: string;
  [field: string]: unknown;
};

/** The staff's readings grouped by site: a header before the first tank of each site. */
export type TankSiteHeaderRow = {
  type: 'site';
  site_id?: NumberOrText;
  site_name?: string;
  site_code?: string;
};

export type TankRow = TankReading & { type: 'tank' };

export type TankTreeRow = TankSiteHeaderRow | TankRow;

/** One series of the volume graph: a value per entry of the graph's `cols`. */
export type TankGraphSeries = { name?: string; data?: unknown[] };

/** The graph reply: the reading times and the series keyed "1", "2", …; `{}` while nothing is loaded. */
export type TankGraphData = {
  cols?: string[];
  rows?: Record<string, TankGraphSeries>;
  [field: string]: unknown;
};

/** The re-read ("estick") reply. */
export type RemoteReadReply = {
  status?: unknown;
  response?: string;
  message?: string;
  data?: TankReading[];
  [field: string]: unknown;
};

/** A tank report record (one PDF per site and report). */
export type TankReportRecord = {
  site_code?: string;
  site_name?: string;
  report_date?: string;
  report_name?: string;
  doc_url?: string;
  [field: string]: unknown;
};

/** A closing-inventory record; rows carry every one of its fields. */
export type ClosingInventoryRecord = {
  site_code?: string;
  site_name?: string;
  tank_code?: string;
  tank_name?: string;
  date_updated?: string;
  volume?: NumberOrText;
  height?: NumberOrText;
  doc_url?: string;
  [field: string]: unknown;
};
