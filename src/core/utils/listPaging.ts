/**
 * The paging convention of every paged list: pages of 25 rows, the first page replaces the list,
 * a next page is ceil(rows / 25) + 1 and appends. A list offers a further page while it holds a
 * positive multiple of 25 rows (its last next page was not empty). Report lists are asked for
 * once with `REPORT_RESULTS` rows and never page.
 */
export const PAGE_SIZE = 25;

/** `results` of a report list's one request. */
export const REPORT_RESULTS = 9999999;

export const ListPaging = {
  pageSize: PAGE_SIZE,
  /** `results` of a paged list's request. */
  results: String(PAGE_SIZE),
  firstPage: '1',
  /** The page after the rows on screen, as text: 25 rows ask for "2", 30 for "3". */
  nextPage: (rows: number): string => String(Math.ceil(rows / PAGE_SIZE) + 1),
  /** A first page this long may be followed by another. */
  isFullPage: (rows: number): boolean => rows >= PAGE_SIZE,
  /** What a list screen tells its flag setter after every change of the list. */
  offersMore: (rows: number): boolean => rows > 0 && rows % PAGE_SIZE === 0,
} as const;
