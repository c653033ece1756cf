import { expect, type Page } from '@playwright/test';

/**
 * A rule of `expectScreenReadable` that the texts under `selector` may break, because the
 * screen means it so.
 */
export interface Allowance {
  selector: string;
  rule: 'cut' | 'overlap' | 'contrast';
  /** Only on screens narrower than this many CSS pixels. */
  narrowerThan?: number;
  reason: string;
}

/** The cuts the app draws on purpose. */
export const ALLOWED: readonly Allowance[] = [
  {
    selector: 'cmp-leaflet-map .leaflet-marker-pane',
    rule: 'cut',
    reason: 'the map cuts the pins and cluster counts that lie across its edges',
  },
  {
    selector: 'page-schools .filter-label',
    rule: 'cut',
    reason: 'the filter button keeps its label on one line and ends it with an ellipsis',
  },
  {
    selector: 'page-news .highlight .title, cmp-news-row .title',
    rule: 'cut',
    reason: 'news titles of the cards and the rows stop after two lines',
  },
  {
    selector: 'page-notification li:not(.active) .text > span',
    rule: 'cut',
    reason: 'a closed notification shows its title, date and text on one line each',
  },
  {
    selector: 'cmp-form-medias .media-name',
    rule: 'cut',
    reason: "a picture's file name stays on one line, with an ellipsis",
  },
  {
    selector: 'cmp-tutorial-steps .info',
    rule: 'contrast',
    reason:
      'a coach mark writes in white over the page dimmed by half with black: over a white ' +
      'page that stands out 4:1',
  },
  {
    selector: 'page-school-filter .term',
    rule: 'cut',
    narrowerThan: 360,
    reason:
      'under 360 px the one-row form beside the state and city buttons cannot hold the ' +
      'whole placeholder at a readable size',
  },
];

/**
 * Resolves once the screen stands still: fonts loaded, no page waiting to enter, and no
 * animation or transition of a set length running for a while (spinners and pulsing
 * skeletons run for ever and do not count).
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const moving = () =>
      document.getAnimations().filter((a) => {
        if (a.playState !== 'running' && !a.pending) return false;
        const end = a.effect?.getComputedTiming().endTime;
        return typeof end === 'number' && Number.isFinite(end);
      });
    const frame = () => new Promise<number>((done) => requestAnimationFrame(done));
    // Pages start some transitions from short timers: wait for a quiet spell, not a
    // single quiet frame.
    const start = await frame();
    let quietSince = start;
    for (;;) {
      const now = await frame();
      const still = moving();
      if (still.length || document.querySelector('.ion-page-invisible')) quietSince = now;
      else if (now - quietSince >= 150) return;
      if (now - start > 10_000) {
        const what = still.map((a) =>
          a instanceof CSSTransition
            ? `a transition of ${a.transitionProperty}`
            : a instanceof CSSAnimation
              ? `the animation ${a.animationName}`
              : 'a scripted animation',
        );
        throw new Error(
          `the screen does not stand still: ${what.join(', ') || 'a page waits to enter'}`,
        );
      }
    }
  });
}

/** Puts `css` into the page and every shadow root as a sheet of its own, or takes it out (null). */
function restyle(css: string | null) {
  const roots: (Document | ShadowRoot)[] = [document];
  for (let i = 0; i < roots.length; i++) {
    roots[i].querySelectorAll('style[data-screen-guard]').forEach((s) => s.remove());
    for (const el of roots[i].querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
  }
  if (css !== null) {
    for (const root of roots) {
      const style = document.createElement('style');
      style.dataset['screenGuard'] = '';
      style.textContent = css;
      (root === document ? document.head : root).append(style);
    }
  }
  // Applies the change now, so no transition picks it up later.
  void document.body.offsetWidth;
}

/** Takes away the marks `measure` leaves on faded boxes. */
function unmark() {
  const roots: (Document | ShadowRoot)[] = [document];
  for (let i = 0; i < roots.length; i++) {
    for (const el of roots[i].querySelectorAll('*')) {
      el.removeAttribute('data-screen-guard-faded');
      if (el.shadowRoot) roots.push(el.shadowRoot);
    }
  }
}

// Hit tests then find whatever paints on top, whether or not it takes taps.
const HIT_EVERYTHING = '* { pointer-events: auto !important; }';
// Texts, placeholders and caret gone, the screen shows only what lies beneath the texts.
const NO_TRANSITIONS = '*, *::before, *::after { transition: none !important; }';
const TEXTLESS = `${NO_TRANSITIONS}
*, *::before, *::after, ::placeholder {
  color: transparent !important;
  -webkit-text-fill-color: transparent !important;
  text-shadow: none !important;
  caret-color: transparent !important;
}`;

// The faded boxes drawn whole, to see what a faded text lies on within its own box.
const OPAQUE = '[data-screen-guard-faded] { opacity: 1 !important; }';

type Box = { l: number; t: number; r: number; b: number };
type Rgba = [number, number, number, number];

/** A visible text, as the contrast pass needs it. */
interface Probe {
  label: string;
  boxes: Box[];
  color: Rgba;
  large: boolean;
  size: number;
  /** Drawn inside boxes with an opacity below 1, which `measure` marks for `OPAQUE`. */
  faded: boolean;
}

/** Overlaps and cuts, and what the contrast pass must sample. Runs in the page. */
function measure(allowances: readonly Allowance[]): { problems: string[]; probes: Probe[] } {
  const problems: string[] = [];
  const W = innerWidth;
  const H = innerHeight;

  const up = (n: Node): Element | null =>
    (n as Element | Text).assignedSlot ??
    (n.parentNode instanceof ShadowRoot ? n.parentNode.host : n.parentElement);
  const contains = (outer: Element, inner: Element) => {
    for (let n: Element | null = inner; n; n = up(n)) if (n === outer) return true;
    return false;
  };
  const closest = (el: Element, selector: string) => {
    for (let n: Element | null = el; n; n = (n.getRootNode() as ShadowRoot).host ?? null) {
      if (n.closest(selector)) return true;
    }
    return false;
  };
  const styleCache = new Map<Element, CSSStyleDeclaration>();
  const css = (el: Element) => {
    let s = styleCache.get(el);
    if (!s) styleCache.set(el, (s = getComputedStyle(el)));
    return s;
  };
  const opacityCache = new Map<Element, number>();
  const opacity = (el: Element): number => {
    let o = opacityCache.get(el);
    if (o === undefined) {
      const parent = up(el);
      o = Number(css(el).opacity) * (parent ? opacity(parent) : 1);
      opacityCache.set(el, o);
    }
    return o;
  };
  const canvas = new OffscreenCanvas(1, 1).getContext('2d', { willReadFrequently: true })!;
  const colorCache = new Map<string, Rgba>();
  const rgba = (color: string): Rgba => {
    let c = colorCache.get(color);
    if (!c) {
      canvas.clearRect(0, 0, 1, 1);
      canvas.fillStyle = color;
      canvas.fillRect(0, 0, 1, 1);
      const [r, g, b, a] = canvas.getImageData(0, 0, 1, 1).data;
      colorCache.set(color, (c = [r, g, b, a / 255]));
    }
    return c;
  };
  const textColor = (el: Element) =>
    rgba(
      el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement
        ? getComputedStyle(el, '::placeholder').color
        : css(el).color,
    );
  const allowed = (el: Element, rule: Allowance['rule']) =>
    allowances.some(
      (a) =>
        a.rule === rule &&
        (a.narrowerThan === undefined || W < a.narrowerThan) &&
        closest(el, a.selector),
    );
  const describe = (el: Element) => {
    const own =
      el.tagName.toLowerCase() +
      [...el.classList]
        .slice(0, 2)
        .map((c) => `.${c}`)
        .join('');
    for (let n = up(el); n; n = up(n)) {
      const tag = n.tagName.toLowerCase();
      if (/^(page-|cmp-|ion-(alert|toast|popover|action-sheet|loading)$)/.test(tag)) {
        return `${tag} ${own}`;
      }
    }
    return own;
  };
  const quote = (text: string) => {
    const t = text.replace(/\s+/g, ' ').trim();
    return `"${t.length > 40 ? `${t.slice(0, 39)}…` : t}"`;
  };

  // What clips an element: its ancestors with an overflow other than visible, as far as
  // they contain it (an absolute box escapes up to its containing block, a fixed one to the
  // screen), and at last the screen. An axis scrolls where the box can move its content.
  interface Clip {
    el: Element | null;
    box: Box;
    x: 'clip' | 'scroll' | null;
    y: 'clip' | 'scroll' | null;
  }
  const overflowClip = (a: Element): Clip | null => {
    const s = css(a);
    if (s.display === 'inline' || s.display === 'contents') return null;
    const axis = (overflow: string, scrollable: boolean) =>
      overflow === 'visible'
        ? null
        : /auto|scroll/.test(overflow) && scrollable
          ? 'scroll'
          : 'clip';
    // An alert gives no sign that its message scrolls: a line cut at its edge reads as lost.
    const scrolls = !a.closest('[role="alertdialog"], [role="alert"]');
    const x = axis(s.overflowX, scrolls && a.scrollWidth > a.clientWidth + 1);
    const y = axis(s.overflowY, scrolls && a.scrollHeight > a.clientHeight + 1);
    if (!x && !y) return null;
    const r = a.getBoundingClientRect();
    const l = r.left + a.clientLeft;
    const t = r.top + a.clientTop;
    return { el: a, box: { l, t, r: l + a.clientWidth, b: t + a.clientHeight }, x, y };
  };
  // `clip` cuts an absolute or fixed box to a rectangle of its own: `rect(0 0 0 0)` is how
  // a text for screen readers only paints nothing.
  const rectClip = (a: Element): Clip | null => {
    const s = css(a);
    const edges = /^rect\((.*)\)$/.exec(s.clip)?.[1].split(/[\s,]+/);
    if (!edges || !/absolute|fixed/.test(s.position)) return null;
    const r = a.getBoundingClientRect();
    const [t, right, b, l] = edges.map((v, i) =>
      v === 'auto' ? [0, r.width, r.height, 0][i] : parseFloat(v),
    );
    const box = { l: r.left + l, t: r.top + t, r: r.left + right, b: r.top + b };
    return { el: a, box, x: 'clip', y: 'clip' };
  };
  const clipsBy = (a: Element) =>
    [overflowClip(a), rectClip(a)].filter((c): c is Clip => c !== null);
  const clipCache = new Map<Element, Clip[]>();
  const clipsAround = (el: Element): Clip[] => {
    const cached = clipCache.get(el);
    if (cached) return cached;
    const chain: Clip[] = [];
    let escape = css(el).position;
    for (let a = up(el); a; a = up(a)) {
      const s = css(a);
      const holdsFixed =
        s.transform !== 'none' || s.filter !== 'none' || /paint|strict|content/.test(s.contain);
      const holds =
        escape === 'fixed'
          ? holdsFixed
          : escape === 'absolute'
            ? holdsFixed || s.position !== 'static'
            : true;
      if (!holds) continue;
      escape = s.position;
      chain.push(...clipsBy(a));
    }
    const page = document.scrollingElement!;
    chain.push({
      el: null,
      box: { l: 0, t: 0, r: W, b: H },
      x: page.scrollWidth > W + 1 ? 'scroll' : 'clip',
      y: page.scrollHeight > H + 1 ? 'scroll' : 'clip',
    });
    clipCache.set(el, chain);
    return chain;
  };
  // A text is clipped by its own element too.
  const clipsOf = (el: Element) => [...clipsBy(el), ...clipsAround(el)];
  // How far past a box a rectangle runs where nothing can scroll it back into view; the
  // part of it that shows; and the scrolling boxes it relies on.
  const scrollers = new Set<Element>();
  const fit = (rect: Box, chain: Clip[]) => {
    let shown: Box | null = { ...rect };
    let cut: { by: Clip; px: number } | null = null;
    let scroller: Element | null = null;
    const done = { x: false, y: false };
    for (const c of chain) {
      for (const axis of ['x', 'y'] as const) {
        const mode = c[axis];
        if (!mode) continue;
        const [lo, hi, a0, a1] =
          axis === 'x' ? [c.box.l, c.box.r, rect.l, rect.r] : [c.box.t, c.box.b, rect.t, rect.b];
        if (shown) {
          const s0 = Math.max(axis === 'x' ? shown.l : shown.t, lo);
          const s1 = Math.min(axis === 'x' ? shown.r : shown.b, hi);
          if (s1 - s0 < 1) shown = null;
          else if (axis === 'x') shown = { ...shown, l: s0, r: s1 };
          else shown = { ...shown, t: s0, b: s1 };
        }
        if (done[axis]) continue;
        if (mode === 'scroll') {
          // Within a scrolling box a text only has to fit the box; whether the box itself
          // shows whole is asked of the box.
          done[axis] = true;
          if (c.el) scrollers.add(c.el);
          scroller ??= c.el;
          continue;
        }
        const past = Math.max(lo - a0, a1 - hi);
        if (past > 1 && (!cut || past > cut.px)) cut = { by: c, px: past };
      }
    }
    return { shown, cut, scroller };
  };
  const edge = (c: Clip) => (c.el ? `the edge of ${describe(c.el)}` : 'the edge of the screen');

  // The elements at a point, topmost first, shadow trees opened in place of their hosts.
  const stackAt = (x: number, y: number) => {
    const stack = document.elementsFromPoint(x, y);
    const opened = new Set<Element>();
    for (let i = 0; i < stack.length; i++) {
      const root = stack[i].shadowRoot;
      if (!root || opened.has(stack[i])) continue;
      opened.add(stack[i]);
      const inner = root.elementsFromPoint(x, y).filter((e) => e.getRootNode() === root);
      stack.splice(i, 0, ...inner);
      i--;
    }
    return stack;
  };
  const REPLACED = new Set(['IMG', 'VIDEO', 'CANVAS', 'IFRAME', 'OBJECT', 'EMBED']);
  const paint = (el: Element) => {
    const s = css(el);
    if (s.visibility !== 'visible') return 0;
    const solid =
      s.backgroundImage !== 'none' || REPLACED.has(el.tagName) || s.backdropFilter !== 'none';
    return (solid ? 1 : rgba(s.backgroundColor)[3]) * opacity(el);
  };
  // How much of what lies above a text's element paints over it at a point, and the
  // strongest of those layers.
  const coverAt = (x: number, y: number, owner: Element) => {
    let through = 1;
    let by: Element | null = null;
    let strongest = 0;
    for (const el of stackAt(x, y)) {
      if (el === owner || contains(owner, el) || contains(el, owner)) break;
      const a = paint(el);
      through *= 1 - a;
      if (a > strongest) [strongest, by] = [a, el];
    }
    return { alpha: 1 - through, by };
  };
  const HIDES = 0.25;

  // `el` names a text and matches the allowances; `owner`, its parent in the drawn tree (the
  // slot it is shown through, if any), gives its style and its place on screen.
  interface Item {
    text: string;
    el: Element;
    owner: Element;
    shown: Box[];
    /** Partly under something opaque: the pixels beneath it are partly not its own. */
    partly: boolean;
  }
  const items: Item[] = [];
  const cut = (el: Element, text: string, how: string) => {
    if (!allowed(el, 'cut')) problems.push(`cut: ${quote(text)} (${describe(el)}) ${how}`);
  };
  const hiddenAlone = (el: Element) =>
    css(el).visibility !== 'visible' || opacity(el) < 0.01 || textColor(el)[3] === 0;
  // `room` is what a field leaves its placeholder, which it draws itself.
  const consider = (
    el: Element,
    owner: Element,
    text: string,
    boxes: Box[],
    room?: { need: number; has: number },
  ) => {
    if (hiddenAlone(owner)) return;
    const chain = clipsOf(owner);
    const shown: Box[] = [];
    let worst: { by: Clip; px: number } | null = null;
    let scroller: Element | null = null;
    for (const box of boxes) {
      const f = fit(box, chain);
      if (f.shown) shown.push(f.shown);
      if (f.cut && (!worst || f.cut.px > worst.px)) worst = f.cut;
      scroller ??= f.scroller;
    }
    if (!shown.length) return;
    // Looked at across the letters and at the top and foot of their band.
    let covered = 0;
    let under: Element | null = null;
    let floating = false;
    let points = 0;
    for (const s of shown.slice(0, 4)) {
      for (const fy of [0.15, 0.5, 0.85]) {
        for (const fx of [0.15, 0.5, 0.85]) {
          const c = coverAt(s.l + (s.r - s.l) * fx, s.t + (s.b - s.t) * fy, owner);
          points++;
          if (c.alpha < HIDES) continue;
          [covered, under] = [covered + 1, c.by];
          if (scroller && c.by && !contains(scroller, c.by)) floating = true;
        }
      }
    }
    // Covered at every point: behind a backdrop, a sheet or another page. Partly under a
    // bar that floats over its scrolling box: a scroll brings it clear.
    if (covered === points || floating) return;
    if (room && room.need > room.has + 1) {
      cut(el, text, `needs ${Math.ceil(room.need)} px, its box shows ${Math.floor(room.has)} px`);
    } else if (worst) {
      cut(el, text, `runs ${Math.round(worst.px)} px past ${edge(worst.by)}`);
    } else if (under) {
      cut(el, text, `lies partly under ${describe(under)}`);
    }
    items.push({ text, el, owner, shown, partly: under !== null });
  };

  const roots: (Document | ShadowRoot)[] = [document];
  for (let i = 0; i < roots.length; i++) {
    for (const el of roots[i].querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
  }
  const range = document.createRange();
  for (const root of roots) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || !node.nodeValue?.trim() || el.closest('svg')) continue;
      range.selectNodeContents(node);
      const boxes = [...range.getClientRects()]
        .filter((r) => r.width > 0.5 && r.height > 0.5)
        .map((r) => ({ l: r.left, t: r.top, r: r.right, b: r.bottom }));
      if (boxes.length) consider(el, node.assignedSlot ?? el, node.nodeValue, boxes);
    }
    // A placeholder is drawn by the field itself: measure it with the field's font.
    for (const field of root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
      'input, textarea',
    )) {
      if (!field.placeholder || field.value) continue;
      const s = css(field);
      const r = field.getBoundingClientRect();
      if (!r.width || !r.height) continue;
      canvas.font = getComputedStyle(field, '::placeholder').font || s.font;
      const need = canvas.measureText(field.placeholder).width;
      const l = r.left + field.clientLeft + parseFloat(s.paddingLeft);
      const room = field.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
      const mid = (r.top + r.bottom) / 2;
      const half = parseFloat(s.fontSize) * 0.6;
      const box = { l, t: mid - half, r: l + Math.min(need, room), b: mid + half };
      consider(field, field, field.placeholder, [box], { need, has: room });
    }
  }

  // Two texts overlap where both show: their line boxes, less the empty band above and
  // below the letters, share some ground that neither covers.
  const inner = (b: Box) => {
    const band = (b.b - b.t) * 0.15;
    return { l: b.l + 0.5, r: b.r - 0.5, t: b.t + band, b: b.b - band };
  };
  for (let i = 0; i < items.length; i++) {
    for (let j = i + 1; j < items.length; j++) {
      const [a, b] = [items[i], items[j]];
      let found = false;
      for (const p of a.shown) {
        for (const q of b.shown) {
          const [pi, qi] = [inner(p), inner(q)];
          const w = Math.min(pi.r, qi.r) - Math.max(pi.l, qi.l);
          const h = Math.min(pi.b, qi.b) - Math.max(pi.t, qi.t);
          if (w <= 0 || h <= 0 || found) continue;
          const x = Math.max(pi.l, qi.l) + w / 2;
          const y = Math.max(pi.t, qi.t) + h / 2;
          if (coverAt(x, y, a.owner).alpha >= HIDES || coverAt(x, y, b.owner).alpha >= HIDES) {
            continue;
          }
          if (allowed(a.el, 'overlap') || allowed(b.el, 'overlap')) continue;
          found = true;
          problems.push(
            `overlap: ${quote(a.text)} (${describe(a.el)}) and ${quote(b.text)} ` +
              `(${describe(b.el)}) share ${Math.round(w)}×${Math.round(h)} px`,
          );
        }
      }
    }
  }

  // A scrolling box that runs past what clips it can never bring its far end into view.
  for (const box of scrollers) {
    const r = box.getBoundingClientRect();
    const f = fit({ l: r.left, t: r.top, r: r.right, b: r.bottom }, clipsAround(box));
    if (f.cut) {
      problems.push(
        `cut: the scrolling ${describe(box)} runs ${Math.round(f.cut.px)} px past ${edge(f.cut.by)}, ` +
          'so the end of its texts never shows',
      );
    }
  }

  const probes: Probe[] = [];
  for (const item of items) {
    const { el, owner } = item;
    // A control that is switched off need not stand out; a text partly covered is a cut.
    if (
      item.partly ||
      allowed(el, 'contrast') ||
      closest(el, '[disabled], [aria-disabled="true"]')
    ) {
      continue;
    }
    const s = css(owner);
    const color = textColor(owner);
    const size = parseFloat(s.fontSize);
    let faded = false;
    for (let n: Element | null = owner; n; n = up(n)) {
      if (Number(css(n).opacity) >= 1) continue;
      n.setAttribute('data-screen-guard-faded', '');
      faded = true;
    }
    probes.push({
      label: `${quote(item.text)} (${describe(el)})`,
      boxes: item.shown,
      color: [color[0], color[1], color[2], color[3] * opacity(owner)],
      large: size >= 24 || (size >= 18.66 && Number(s.fontWeight) >= 700),
      size,
      faded,
    });
  }
  return { problems, probes };
}

/**
 * Contrast of each probe's colour against the pixels beneath it, in `png`, the screen without
 * its texts. `opaque` is the same with the faded boxes drawn whole (when there are any).
 * Runs in the page.
 */
async function contrasts({
  png,
  opaque,
  probes,
}: {
  png: string;
  opaque: string | null;
  probes: Probe[];
}): Promise<string[]> {
  const pixels = async (base64: string) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }), {
      colorSpaceConversion: 'none',
      premultiplyAlpha: 'none',
    });
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    context.drawImage(image, 0, 0);
    return context.getImageData(0, 0, image.width, image.height);
  };
  const { data, width, height } = await pixels(png);
  const whole = opaque ? (await pixels(opaque)).data : data;
  const channel = (c: number) => {
    const v = c / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  const luminance = (r: number, g: number, b: number) =>
    0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  const hex = (r: number, g: number, b: number) =>
    `#${[r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
  const problems: string[] = [];
  for (const probe of probes) {
    const [tr, tg, tb, ta] = probe.color;
    const within = probe.faded ? whole : data;
    const seen: { ratio: number; at: string }[] = [];
    for (const box of probe.boxes) {
      const [x0, x1] = [Math.max(0, Math.ceil(box.l + 1)), Math.min(width, Math.floor(box.r - 1))];
      const [y0, y1] = [Math.max(0, Math.ceil(box.t + 1)), Math.min(height, Math.floor(box.b - 1))];
      const step = Math.max(1, Math.floor(Math.sqrt(((x1 - x0) * (y1 - y0)) / 400)));
      for (let y = y0; y < y1; y += step) {
        for (let x = x0; x < x1; x += step) {
          const i = (y * width + x) * 4;
          const [br, bg, bb] = [data[i], data[i + 1], data[i + 2]];
          // The text as drawn: its colour takes the place, by its opacity, of what its own
          // box draws beneath it, and the box's fading lets the page beneath show through both.
          const drawn = (t: number, b: number, w: number) =>
            Math.min(255, Math.max(0, b + ta * (t - w)));
          const fore = luminance(
            drawn(tr, br, within[i]),
            drawn(tg, bg, within[i + 1]),
            drawn(tb, bb, within[i + 2]),
          );
          const back = luminance(br, bg, bb);
          const ratio = (Math.max(fore, back) + 0.05) / (Math.min(fore, back) + 0.05);
          seen.push({ ratio, at: hex(br, bg, bb) });
        }
      }
    }
    if (!seen.length) continue;
    // The worst of the pixels, past the few stray ones a neighbour's antialiased edge
    // leaves inside the box.
    seen.sort((a, b) => a.ratio - b.ratio);
    const worst = seen[Math.floor(seen.length * 0.02)];
    const need = probe.large ? 3 : 4.5;
    if (worst.ratio < need) {
      problems.push(
        `contrast: ${probe.label} ${worst.ratio.toFixed(2)}:1 on ${worst.at} ` +
          `(text ${hex(tr, tg, tb)}${ta < 1 ? ` at ${Math.round(ta * 100)} %` : ''}, ` +
          `${Math.round(probe.size)} px), needs ${need}:1`,
      );
    }
  }
  return problems;
}

/**
 * Fails, naming each text and the figure, when what the screen draws cannot be read: two
 * visible texts overlap, a text is cut by a box or the screen edge, or a text stands out
 * less than 4.5:1 (3:1 when large) from the pixels beneath it. Texts behind a backdrop,
 * covered, transparent or hidden do not count. Waits for the screen to settle first.
 * `allow` adds to the app's own allowances.
 */
export async function expectScreenReadable(
  page: Page,
  options: { allow?: readonly Allowance[] } = {},
): Promise<void> {
  const size = page.viewportSize();
  expect(
    await screenProblems(page, options),
    `what the screen draws at ${size?.width}×${size?.height}`,
  ).toEqual([]);
}

/** What `expectScreenReadable` finds wrong, one line a fault. */
export async function screenProblems(
  page: Page,
  options: { allow?: readonly Allowance[] } = {},
): Promise<string[]> {
  await settled(page);
  let measured: { problems: string[]; probes: Probe[] };
  try {
    await page.evaluate(restyle, HIT_EVERYTHING);
    measured = await page.evaluate(measure, [...ALLOWED, ...(options.allow ?? [])]);
  } finally {
    await page.evaluate(restyle, null);
  }
  let shot: Buffer;
  let opaque: Buffer | null = null;
  try {
    await page.evaluate(restyle, TEXTLESS);
    shot = await page.screenshot({ scale: 'css', caret: 'hide' });
    if (measured.probes.some((p) => p.faded)) {
      await page.evaluate(restyle, `${TEXTLESS}\n${OPAQUE}`);
      opaque = await page.screenshot({ scale: 'css', caret: 'hide' });
    }
  } finally {
    await page.evaluate(restyle, NO_TRANSITIONS);
    await page.evaluate(restyle, null);
    await page.evaluate(unmark);
  }
  const low = await page.evaluate(contrasts, {
    png: shot.toString('base64'),
    opaque: opaque?.toString('base64') ?? null,
    probes: measured.probes,
  });
  return [...measured.problems, ...low];
}
