import type { Page } from '@playwright/test';

// What a finished page looks like, checked in the browser: every picture has an address and loaded,
// none is drawn in a box of another shape, no title marked as one (`data-zv-title`) is squeezed
// below its shortest width by the badges beside it, nothing shown runs past the screen's side edges,
// and no empty field cuts its placeholder.

/** Pictures whose address failed to load (status 400 and up, or no answer), by address. */
export function watchPictures(page: Page): string[] {
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400)
      failed.push(`${response.status()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    // a picture dropped as its page closes or its address changes is not a failed one
    if (request.resourceType() === 'image' && !reason.includes('ERR_ABORTED'))
      failed.push(`${reason} ${request.url()}`);
  });
  return failed;
}

/** The characters a title keeps at least before its badges give way. */
export const TITLE_SHORTEST = 8;

export interface LookFinding {
  rule: 'no address' | 'broken' | 'out of shape' | 'squeezed title' | 'past the edge' | 'cut placeholder';
  what: string;
}

/** The shown pictures and titles of the page that break a rule. */
export function lookFindings(page: Page): Promise<LookFinding[]> {
  return page.evaluate((shortest) => {
    const findings: { rule: string; what: string }[] = [];
    const name = (el: Element): string => {
      const cls = typeof el.className === 'string' ? el.className.split(' ')[0] : '';
      const src = el.getAttribute('src') ?? '';
      return `${el.tagName.toLowerCase()}${cls ? `.${cls}` : ''} ${src.replace(/^.*\/\/[^/]+/, '').slice(0, 90)}`;
    };
    const shown = (el: Element): DOMRect | null => {
      const box = el.getBoundingClientRect();
      if (box.width < 4 || box.height < 4) return null;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return null;
      return box;
    };
    for (const img of document.querySelectorAll('img')) {
      const src = img.getAttribute('src');
      if (!src) {
        findings.push({ rule: 'no address', what: name(img) });
        continue;
      }
      if (!img.complete) continue;
      if (img.naturalWidth === 0) {
        findings.push({ rule: 'broken', what: name(img) });
        continue;
      }
      const box = shown(img);
      if (!box) continue;
      const fit = getComputedStyle(img).objectFit;
      // a cover crops on purpose (photos, covers); anything else shows the whole picture in its box
      if (fit === 'cover' || fit === 'none') continue;
      const picture = img.naturalWidth / img.naturalHeight;
      const drawn = box.width / box.height;
      const off = Math.max(picture / drawn, drawn / picture);
      // a filled box stretches the picture; a contained one leaves it a sliver of the box
      if (off > (fit === 'fill' ? 1.12 : 1.6))
        findings.push({
          rule: 'out of shape',
          what: `${name(img)}: ${img.naturalWidth}×${img.naturalHeight} in ${Math.round(box.width)}×${Math.round(box.height)} (${fit})`,
        });
    }
    for (const title of document.querySelectorAll('[data-zv-title]')) {
      const box = shown(title);
      if (!box) continue;
      const text = title.textContent ?? '';
      const size = Number.parseFloat(getComputedStyle(title).fontSize);
      // the whole title when it is shorter, else about `shortest` characters of it
      const whole = title.scrollWidth;
      const least = Math.min(whole, shortest * size * 0.9);
      if (box.width + 0.5 < least)
        findings.push({
          rule: 'squeezed title',
          what: `"${text}" ${Math.round(box.width)}px of ${Math.round(least)}px`,
        });
    }
    // Past the edge: a shown element that straddles a side of the screen, unless a box inside the screen
    // crops it (an ancestor that hides its overflow), in a page's scroller too. Whatever lies wholly beside
    // the screen (a carousel's other slides, a page sliding away), whatever moves and whatever is in a row
    // that scrolls sideways is left alone; of a nest of straddling elements only the outermost is named.
    const screen = document.documentElement.clientWidth;
    const straddling = new Set<Element>();
    // what moves on its own (a barrage line flying across, a marquee) passes the edges on purpose
    const moving = (node: Element): boolean => node.getAnimations().some((a) => a.playState === 'running');
    for (const el of document.body.querySelectorAll('*')) {
      const box = shown(el);
      if (!box) continue;
      let left = box.left;
      let right = box.right;
      let excused = moving(el);
      for (let up = el.parentElement; up && up !== document.body && !excused; up = up.parentElement) {
        excused = moving(up);
        const overflow = getComputedStyle(up).overflowX;
        if (overflow === 'auto' || overflow === 'scroll') {
          // a row that scrolls sideways on purpose cannot scroll up and down; a page's scroller can, and
          // whatever runs past its side is reached only by pushing the page sideways
          excused ||= up.scrollHeight <= up.clientHeight + 1;
          continue;
        }
        if (overflow !== 'visible') {
          // a box that crops inside the screen hides what runs past it; one as wide as the screen only cuts
          // it off at the screen's edge
          const clip = up.getBoundingClientRect();
          if (clip.left > 1) left = Math.max(left, clip.left);
          if (clip.right < screen - 1) right = Math.min(right, clip.right);
        }
      }
      if (excused || right - left < 1) continue;
      const out = left < -1 ? left : right > screen + 1 ? right - screen : 0;
      if (!out || right <= 0 || left >= screen) continue;
      straddling.add(el);
      if (el.parentElement && straddling.has(el.parentElement)) continue;
      findings.push({
        rule: 'past the edge',
        what: `${name(el)}: ${Math.round(box.left)}–${Math.round(box.right)} on ${screen}`,
      });
    }
    // A cut placeholder: an empty one-line field whose hint is wider than the room its box leaves for text.
    const measure = document.createElement('canvas').getContext('2d');
    for (const field of document.querySelectorAll('input')) {
      const hint = field.placeholder;
      if (!hint || field.value || !measure) continue;
      const box = shown(field);
      if (!box) continue;
      const style = getComputedStyle(field);
      measure.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room =
        field.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
      const needs = measure.measureText(hint).width;
      if (needs > room + 1)
        findings.push({
          rule: 'cut placeholder',
          what: `"${hint}" needs ${Math.round(needs)}px of ${Math.round(room)}px`,
        });
    }
    return findings as LookFinding[];
  }, TITLE_SHORTEST);
}
