/**
 * One entry of a drawer's section list. `key` is the entry's position (0 is always "Date");
 * only an offered entry (`hasSubMenu`) has a header, so only it can be opened.
 */
export interface DrawerSection {
  key: number;
  title: string;
  hasSubMenu: boolean;
}

export const DATE_SECTION_KEY = 0;

export const sectionList = (entries: ReadonlyArray<readonly [string, boolean]>): DrawerSection[] =>
  entries.map(([title, hasSubMenu], key) => ({ key, title, hasSubMenu }));
