// What every screen owes a phone-sized browser window, checked on the page as it is drawn:
// the document never grows past the window nor scrolls (only a screen's own scroll views do),
// no text of the screen is cut off by its box nor drawn under 11 px, no pinned or floating part
// covers text of the content scrolled to its end, every enabled button can be brought inside the
// window by the screen's own scrolling, and axe-core finds nothing critical or serious.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { root } from '../../scripts/lib/tooling.mjs';

import { settle } from './stillness.mjs';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export const artifactsDir = path.join(root, 'e2e', 'artifacts');

/**
 * The document's size and scroll, and any box that does not scroll by itself (overflow hidden)
 * yet was scrolled, as focusing a field inside it does: the page then shows a shifted screen.
 */
export function documentFaults(page) {
  return page.evaluate(() => {
    const faults = [];
    const { innerWidth: width, innerHeight: height } = window;
    const doc = document.scrollingElement ?? document.documentElement;
    if (doc.scrollHeight > height + 1) faults.push(`the document is ${doc.scrollHeight} px tall in a ${height} px window`);
    if (doc.scrollWidth > width + 1) faults.push(`the document is ${doc.scrollWidth} px wide in a ${width} px window`);
    if (window.scrollY !== 0 || doc.scrollTop !== 0 || window.scrollX !== 0) faults.push(`the document is scrolled by ${window.scrollX},${window.scrollY}`);
    for (const el of document.querySelectorAll('body, body *')) {
      if (el.scrollTop === 0 && el.scrollLeft === 0) continue;
      const style = getComputedStyle(el);
      const scrolls = /(auto|scroll)/.test(`${style.overflowX} ${style.overflowY}`);
      if (!scrolls) faults.push(`a box that does not scroll is scrolled by ${el.scrollLeft},${el.scrollTop}: ${el.outerHTML.slice(0, 120)}`);
    }
    return faults;
  });
}

/**
 * Texts drawn on screen that do not fit their box: wider (or taller) than a box that clips them,
 * past the window's edge, or ended with an ellipsis. `allowed` lists texts (strings or RegExps)
 * that a screen truncates on one line on purpose.
 */
export function cutOffTexts(page, allowed = []) {
  return page.evaluate((allowList) => {
    const { innerWidth: width, innerHeight: height } = window;
    const allowedText = allowList.map(([source, flags]) => new RegExp(source, flags));
    const shown = (el) => {
      if (el.closest('[aria-hidden="true"], [inert]')) return false;
      for (let a = el; a; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false;
      }
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.right > 0 && r.left < width && r.bottom > 0 && r.top < height;
    };
    const scrollsX = (style) => /(auto|scroll)/.test(style.overflowX);
    const scrollsY = (style) => /(auto|scroll)/.test(style.overflowY);
    const faults = [];
    const seen = new Set();
    for (const node of document.querySelectorAll('#root *')) {
      const textNodes = [...node.childNodes].filter((child) => child.nodeType === Node.TEXT_NODE && child.textContent.trim() !== '');
      if (textNodes.length === 0) continue;
      const text = node.textContent.trim();
      if (allowedText.some((re) => re.test(text))) continue;
      if (!shown(node)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const inked = range.getBoundingClientRect();
      if (inked.width === 0) continue;
      let fault = '';
      const own = getComputedStyle(node);
      if (own.overflowX !== 'visible' && !scrollsX(own) && node.scrollWidth > node.clientWidth + 1) fault = `${node.scrollWidth} px of text in a ${node.clientWidth} px box`;
      else if (own.overflowY !== 'visible' && !scrollsY(own) && node.scrollHeight > node.clientHeight + 2) fault = `${node.scrollHeight} px of lines in a ${node.clientHeight} px box`;
      let scrolled = false;
      for (let a = node.parentElement; a && !fault; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (scrollsX(style) || scrollsY(style)) {
          scrolled = true;
          // A box that scrolls one way only clips the other: text past its sides is cut off.
          const box = a.getBoundingClientRect();
          if (!scrollsX(style) && style.overflowX !== 'visible' && (inked.left < box.left - 1 || inked.right > box.right + 1)) fault = `text spans ${Math.round(inked.left)}–${Math.round(inked.right)} in a scroll box at ${Math.round(box.left)}–${Math.round(box.right)}`;
          break;
        }
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const box = a.getBoundingClientRect();
        if (style.overflowX !== 'visible' && (inked.left < box.left - 1 || inked.right > box.right + 1)) fault = `text spans ${Math.round(inked.left)}–${Math.round(inked.right)} in a box at ${Math.round(box.left)}–${Math.round(box.right)}`;
        else if (style.overflowY !== 'visible' && box.height > 0 && (inked.top < box.top - 2 || inked.bottom > box.bottom + 2) && inked.top < box.bottom && inked.bottom > box.top) fault = `text spans ${Math.round(inked.top)}–${Math.round(inked.bottom)} vertically in a box at ${Math.round(box.top)}–${Math.round(box.bottom)}`;
      }
      if (!fault && !scrolled && (inked.right > width + 1 || inked.left < -1)) fault = `text spans ${Math.round(inked.left)}–${Math.round(inked.right)} in a ${width} px window`;
      if (fault && !seen.has(text)) {
        seen.add(text);
        faults.push(`"${text.slice(0, 60)}": ${fault}`);
      }
    }
    return faults;
  }, allowed.map((entry) => (entry instanceof RegExp ? [entry.source, entry.flags] : [`^${entry.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, ''])));
}

/**
 * Hints of empty one-line fields that are wider than the field's text box: a field shows its
 * placeholder on one line and cuts the rest off.
 */
export function cutOffPlaceholders(page) {
  return page.evaluate(() => {
    const context = document.createElement('canvas').getContext('2d');
    const faults = [];
    for (const input of document.querySelectorAll('#root input[placeholder]')) {
      if (input.value !== '' || !input.placeholder || input.closest('[aria-hidden="true"], [inert]')) continue;
      const r = input.getBoundingClientRect();
      const style = getComputedStyle(input);
      if (r.width === 0 || r.height === 0 || style.visibility === 'hidden') continue;
      context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const needed = context.measureText(input.placeholder).width;
      if (needed > room + 1) faults.push(`the hint "${input.placeholder}" needs ${Math.ceil(needed)} px in a ${Math.floor(room)} px field`);
    }
    return faults;
  });
}

/**
 * Enabled buttons that stay out of reach: each is brought to the middle of the window by the
 * scroll views around it (only boxes that scroll), and must then be drawn at one of a few points
 * of its box, inside the window (a list row that animates in is given a moment to land). The
 * scroll views are put back afterwards.
 */
export function unreachableButtons(page, ignored = []) {
  return page.evaluate(async (ignoredNames) => {
    const { innerWidth: width, innerHeight: height } = window;
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const faults = [];
    const candidates = [...document.querySelectorAll('#root [role="button"], #root button, #root a[href], #root [role="link"], #root [role="checkbox"], #root [role="radio"], #root [role="tab"], #root [role="switch"]')];
    const live = (el) => {
      if (el.closest('[aria-hidden="true"], [inert], [aria-disabled="true"]') || el.disabled) return false;
      // A box that lets taps through to its children ("box-none") is none itself: only the
      // control's own value tells whether it takes taps.
      if (getComputedStyle(el).pointerEvents === 'none') return false;
      for (let a = el; a; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false;
      }
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    };
    const drawnAt = (el) => {
      const r = el.getBoundingClientRect();
      const points = [
        [0.5, 0.5],
        [0.15, 0.5],
        [0.85, 0.5],
        [0.5, 0.15],
        [0.5, 0.85],
      ].map(([fx, fy]) => [r.left + r.width * fx, r.top + r.height * fy]);
      const inside = points.filter(([x, y]) => x >= 0 && x < width && y >= 0 && y < height);
      if (inside.length === 0) return { ok: false, why: `at ${Math.round(points[0][0])},${Math.round(points[0][1])} is outside the window` };
      for (const [x, y] of inside) {
        const top = document.elementFromPoint(x, y);
        if (top && (el.contains(top) || top.contains(el))) return { ok: true };
      }
      const [x, y] = inside[0];
      return { ok: false, why: `at ${Math.round(x)},${Math.round(y)} is covered by ${document.elementFromPoint(x, y)?.textContent?.trim().slice(0, 40) || 'an unnamed box'}` };
    };
    for (const el of candidates.filter(live)) {
      if (ignoredNames.includes(el.getAttribute('aria-label')) || drawnAt(el).ok) continue;
      const saved = [];
      const kept = new Set();
      // Brings the button to the middle of each scroll view it stands in (each view's first
      // offsets are kept, to be put back), then looks once it has stood still for a few frames.
      const bringToMiddle = async () => {
        for (let a = el.parentElement; a; a = a.parentElement) {
          const style = getComputedStyle(a);
          const y = /(auto|scroll)/.test(style.overflowY) && a.scrollHeight > a.clientHeight;
          const x = /(auto|scroll)/.test(style.overflowX) && a.scrollWidth > a.clientWidth;
          if (!x && !y) continue;
          if (!kept.has(a)) {
            kept.add(a);
            saved.push([a, a.scrollLeft, a.scrollTop]);
          }
          const r = el.getBoundingClientRect();
          const box = a.getBoundingClientRect();
          if (y) a.scrollTop += (r.top + r.bottom) / 2 - (Math.max(box.top, 0) + Math.min(box.bottom, height)) / 2;
          if (x) a.scrollLeft += (r.left + r.right) / 2 - (Math.max(box.left, 0) + Math.min(box.right, width)) / 2;
        }
        await frame();
        let look = drawnAt(el);
        if (!look.ok && saved.length > 0) {
          // A scroll view may still be gliding to where it was sent: look again once the button
          // has stood still for a few frames.
          let last = '';
          for (let still = 0, left = 300; still < 3 && left > 0; left -= 1) {
            await frame();
            const r = el.getBoundingClientRect();
            const now = `${r.left},${r.top},${r.width},${r.height}`;
            still = now === last ? still + 1 : 0;
            last = now;
          }
          look = drawnAt(el);
        }
        return look;
      };
      let seen = await bringToMiddle();
      // A list that grew or was laid out anew while it scrolled (a next page, rows measured late
      // on a busy machine) moved the button after it was sent to the middle: send it once more.
      if (!seen.ok && saved.length > 0 && el.isConnected) seen = await bringToMiddle();
      if (!seen.ok && el.isConnected) {
        const name = el.getAttribute('aria-label') || el.textContent?.trim().slice(0, 40) || el.outerHTML.slice(0, 80);
        faults.push(`"${name}" ${seen.why}`);
      }
      for (const [a, x, y] of saved.reverse()) {
        a.scrollLeft = x;
        a.scrollTop = y;
      }
    }
    if (faults.length > 0) await frame();
    return faults;
  }, ignored);
}

/**
 * axe-core's critical and serious findings, less colour contrast where the text or its
 * background is one of the `paletteColours` ("#rrggbb"; a colour within a few steps of one, as
 * a transition draws it, counts as that colour). Taken once the drawing has settled.
 */
export async function axeFindings(page, paletteColours = []) {
  await settle(page);
  // Evaluated rather than added as a script tag: the app's content security policy refuses inline scripts.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      nodes: v.nodes.map((n) => ({ impact: n.impact, html: n.html.slice(0, 160), data: n.any[0]?.data ?? null })),
    }));
  });
  const rgb = (hex) => [1, 3, 5].map((i) => parseInt(String(hex).slice(i, i + 2), 16));
  const palette = paletteColours.map(rgb);
  const ofPalette = (hex) => palette.some((colour) => rgb(hex).every((v, i) => Math.abs(v - colour[i]) <= 8));
  const findings = [];
  const contrast = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      if (node.impact !== 'critical' && node.impact !== 'serious') continue;
      if (violation.id === 'color-contrast' && node.data?.fgColor) {
        const pair = `${node.data.fgColor} on ${node.data.bgColor}`;
        if (ofPalette(node.data.fgColor) || ofPalette(node.data.bgColor)) {
          contrast.push(pair);
          continue;
        }
        findings.push(`${violation.id} (${node.impact}) ${pair}: ${node.html}`);
        continue;
      }
      findings.push(`${violation.id} (${node.impact}): ${node.html}`);
    }
  }
  return { findings, contrast };
}

/**
 * Texts drawn under the smallest readable size (11 px): every visible text node whose computed
 * font size is smaller. Icon glyphs (characters of the private use area, as icon fonts draw
 * them) are icons, not text.
 */
export function smallTexts(page, minimum = 11) {
  return page.evaluate((least) => {
    const { innerWidth: width, innerHeight: height } = window;
    const glyphsOnly = /^[\s\uE000-\uF8FF\u{F0000}-\u{FFFFD}]*$/u;
    const drawn = (el) => {
      for (let a = el; a; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false;
      }
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.right > 0 && r.left < width && r.bottom > 0 && r.top < height;
    };
    const faults = new Map();
    for (const node of document.querySelectorAll('#root *')) {
      const own = [...node.childNodes].filter((child) => child.nodeType === Node.TEXT_NODE && child.textContent.trim() !== '');
      if (own.length === 0) continue;
      const text = own.map((child) => child.textContent).join('').trim();
      if (glyphsOnly.test(text)) continue;
      const size = parseFloat(getComputedStyle(node).fontSize);
      if (!(size < least - 0.01) || !drawn(node)) continue;
      const key = `"${text.slice(0, 40)}" at ${Math.round(size * 10) / 10} px`;
      faults.set(key, (faults.get(key) ?? 0) + 1);
    }
    return [...faults].map(([key, count]) => (count > 1 ? `${key} (${count} times)` : key));
  }, minimum);
}

/**
 * Scrolls every vertical scroll view of the screen to its end, outer ones first (a list may draw
 * or fetch more rows at its end: it is given a moment and scrolled to its new end). Where each
 * stood is kept for `restoreScrolls`.
 */
export async function scrollToEnds(page) {
  await page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const shown = (el) => {
      for (let a = el; a; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false;
      }
      return true;
    };
    const boxes = [...document.querySelectorAll('#root *')].filter(
      (el) => /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.clientHeight > 0 && el.clientWidth > 0 && !el.closest('[aria-hidden="true"], [inert]') && shown(el),
    );
    window.__scrollsBeforeEnd = boxes.map((box) => [box, box.scrollTop]);
    for (let round = 0; round < 2; round += 1) {
      for (const box of boxes) box.scrollTop = box.scrollHeight;
      await frame();
      await new Promise((resolve) => setTimeout(resolve, 300));
    }
    for (const box of boxes) box.scrollTop = box.scrollHeight;
    await frame();
  });
}

/** Puts the scroll views back where `scrollToEnds` found them. */
export async function restoreScrolls(page) {
  await page.evaluate(async () => {
    for (const [box, top] of (window.__scrollsBeforeEnd ?? []).reverse()) box.scrollTop = top;
    delete window.__scrollsBeforeEnd;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

/**
 * Texts of the screen's scroll views that a pinned or floating part (a floating button, a notice
 * or a button bar laid over a list) covers, as the page now stands (see `scrollToEnds`): every
 * text a scroll view holds inside the window must be the topmost drawing at a few points of its
 * line. A painted layer over the whole scroll view (a modal's screen or scrim) hides the screen
 * as a whole and is not a pinned part; neither is a dialog, nor a toast, which goes away by itself.
 */
export function coveredTexts(page) {
  return page.evaluate(() => {
    const { innerWidth: width, innerHeight: height } = window;
    const shown = (el) => {
      for (let a = el; a; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false;
      }
      return true;
    };
    const scrollsY = (el) => /(auto|scroll)/.test(getComputedStyle(el).overflowY);
    const boxes = [...document.querySelectorAll('#root *')].filter(
      (el) => /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.clientHeight > 0 && el.clientWidth > 0 && !el.closest('[aria-hidden="true"], [inert]') && shown(el),
    );
    const paints = (el) => {
      if (!shown(el)) return false;
      const style = getComputedStyle(el);
      if (/^(svg|img|canvas|input|textarea|video)$/i.test(el.tagName)) return true;
      if ([...el.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent.trim() !== '')) return true;
      const background = style.backgroundColor.match(/[\d.]+/g);
      if (background && (background.length < 4 || Number(background[3]) > 0)) return true;
      return style.backgroundImage !== 'none';
    };
    const name = (el) => el.getAttribute('aria-label') || el.closest('[aria-label]')?.getAttribute('aria-label') || el.textContent?.trim().slice(0, 40) || el.tagName.toLowerCase();
    // Boxes that let taps through ("box-none", "none") still draw: they are hit-tested for the while.
    const opened = [];
    for (const el of document.querySelectorAll('body *')) {
      if (getComputedStyle(el).pointerEvents === 'none') {
        opened.push([el, el.style.pointerEvents]);
        el.style.pointerEvents = 'auto';
      }
    }
    const faults = [];
    try {
      for (const box of boxes) {
        const clip = box.getBoundingClientRect();
        const view = { left: Math.max(clip.left, 0), top: Math.max(clip.top, 0), right: Math.min(clip.right, width), bottom: Math.min(clip.bottom, height) };
        for (const node of box.querySelectorAll('*')) {
          const own = [...node.childNodes].filter((child) => child.nodeType === Node.TEXT_NODE && child.textContent.trim() !== '');
          if (own.length === 0) continue;
          // Texts of a scroll view inside this one are checked with that one.
          let nearest = node.parentElement;
          while (nearest && nearest !== box && !scrollsY(nearest)) nearest = nearest.parentElement;
          if (nearest !== box || !shown(node) || node.closest('[aria-hidden="true"], [inert]')) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          const r = range.getBoundingClientRect();
          // Only what the boxes around it let be seen (a sideways list clips its own rows).
          const seen = { left: Math.max(r.left, view.left), top: Math.max(r.top, view.top), right: Math.min(r.right, view.right), bottom: Math.min(r.bottom, view.bottom) };
          for (let a = node.parentElement; a; a = a.parentElement) {
            const style = getComputedStyle(a);
            if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
            const c = a.getBoundingClientRect();
            seen.left = Math.max(seen.left, c.left);
            seen.right = Math.min(seen.right, c.right);
            seen.top = Math.max(seen.top, c.top);
            seen.bottom = Math.min(seen.bottom, c.bottom);
          }
          if (seen.right - seen.left < 2 || seen.bottom - seen.top < 2) continue;
          const midY = (seen.top + seen.bottom) / 2;
          let cover = null;
          for (const [x, y] of [0.05, 0.5, 0.95].map((fx) => [seen.left + (seen.right - seen.left) * fx, midY])) {
            for (const el of document.elementsFromPoint(x, y)) {
              if (el === node || node.contains(el) || el.contains(node)) break;
              if (box.contains(el) || !paints(el)) continue;
              for (let a = el; a && !a.contains(box); a = a.parentElement) {
                const layer = a.getBoundingClientRect();
                const overWhole = layer.left <= view.left + 1 && layer.top <= view.top + 1 && layer.right >= view.right - 1 && layer.bottom >= view.bottom - 1;
                if (overWhole && paints(a)) cover = 'modal';
              }
              if (el.closest('[role="dialog"], [aria-modal="true"], [role="alert"], [role="status"], [aria-live]')) cover = 'modal';
              cover ??= name(el);
              break;
            }
            if (cover) break;
          }
          if (cover && cover !== 'modal') faults.push(`"${node.textContent.trim().slice(0, 40)}" lies under "${cover}"`);
        }
      }
    } finally {
      for (const [el, value] of opened) el.style.pointerEvents = value;
    }
    return [...new Set(faults)];
  });
}
