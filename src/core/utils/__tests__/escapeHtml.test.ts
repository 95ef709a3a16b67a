/*
 * Checks that the five HTML special characters become entities, even the ampersand of an existing
 * entity, so text displays as it was typed.
 */
import { escapeHtml } from '@/core/utils/escapeHtml';

describe('escapeHtml', () => {
  it.each([
    ['<b>bold</b>', '&lt;b&gt;bold&lt;/b&gt;'],
    ['Tom & Jerry', 'Tom &amp; Jerry'],
    [`"double" and 'single'`, '&quot;double&quot; and &#39;single&#39;'],
    ['&amp; stays visible as typed', '&amp;amp; stays visible as typed'],
    ['plain text', 'plain text'],
  ])('%p becomes %p', (input, expected) => {
    expect(escapeHtml(input)).toBe(expected);
  });
});
