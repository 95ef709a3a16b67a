/** The year list: this calendar year and the 14 before it, newest first, each year as text. */
export function yearRows(now: Date = new Date()): Array<{ id: string; title: string; value: string }> {
  const year = now.getFullYear();
  return Array.from({ length: 15 }, (_, back) => {
    const text = String(year - back);
    return { id: text, title: text, value: text };
  });
}
