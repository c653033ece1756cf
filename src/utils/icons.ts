/*
 * Holds the drawings of the app's icons and makes them known to ionicons by name. The table keeps
 * only inner markup; `iconSvg` adds the shared outer element, and `registerIcons` turns each
 * result into a data address and hands the whole set over in one call. Registration has to run
 * before an `ion-icon` looks up one of these names, since until then ionicons has no drawing for
 * it. A new icon needs just a table entry, as both functions work from the table.
 */
import { addIcons } from 'ionicons';

/**
 * The app's own icon set: each entry is the inner markup of a 24 by 24 icon drawn with
 * round 2-unit strokes in the current text colour, so CSS `color` tints it. "lined"
 * icons are outlines; "cut-lined" ones leave a small gap in the outline.
 * Filled parts say `fill="currentColor"` themselves.
 */
export const ICONS: Readonly<Record<string, string>> = {
  'arrow-back': '<path d="M20 12H4M10 6l-6 6 6 6"/>',
  'icon-alert': '<path d="M12 3.5L2.5 20h19zM12 9.5V14M12 17v.01"/>',
  'icon-alert-circle': '<circle cx="12" cy="12" r="9"/><path d="M12 7.5V13M12 16.5v.01"/>',
  'icon-align-left': '<path d="M4 6h16M4 10h10M4 14h16M4 18h10"/>',
  'icon-arrow-md-right': '<path d="M4 12h16M14 6l6 6-6 6"/>',
  'icon-arrow-md-top': '<path d="M12 20V4M6 10l6-6 6 6"/>',
  'icon-badge-lined': '<circle cx="12" cy="9" r="6"/><path d="M8.6 14L7 21l5-2.5 5 2.5-1.6-7"/>',
  'icon-bell-cut-lined':
    '<path d="M6 17v-6a6 6 0 0 1 7.55-5.8M17.64 8.95a6 6 0 0 1 .36 2.05v6l2 2H4l2-2M10 21.5h4"/>',
  'icon-block-info':
    '<rect x="3" y="3" width="18" height="18" rx="4"/><path d="M12 11v6M12 7.5v.01"/>',
  'icon-blocks-cut-lined':
    '<rect x="3.5" y="3.5" width="7" height="7" rx="1.5"/><rect x="13.5" y="3.5" width="7" height="7" rx="1.5"/><rect x="3.5" y="13.5" width="7" height="7" rx="1.5"/><path d="M13.5 17v-2a1.5 1.5 0 0 1 1.5-1.5h4a1.5 1.5 0 0 1 1.5 1.5v4a1.5 1.5 0 0 1-1.5 1.5h-2"/>',
  'icon-calendar-cut-lined':
    '<path d="M14 20H6a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v8M4 10h16M8 3v4M16 3v4"/>',
  'icon-camera':
    '<path d="M4 8h3l2-3h6l2 3h3a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z"/><circle cx="12" cy="13" r="3.5"/>',
  'icon-chart-bar': '<path d="M4 20h16M7 17v-6M12 17V5M17 17V9"/>',
  'icon-chat-cut-lined':
    '<path d="M20 11V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v9a2 2 0 0 0 2 2v3.5l4-3.5h4M8.5 10.5h7"/>',
  'icon-chevron-light-bottom': '<path d="M5 9l7 7 7-7" stroke-width="1.5"/>',
  'icon-close': '<path d="M6 6l12 12M18 6L6 18"/>',
  'icon-copy-cut-lined':
    '<path d="M5 16V5a2 2 0 0 1 2-2h9M15 21h-5a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v7"/>',
  'icon-cutlery-x':
    '<path d="M9 3v5a3 3 0 0 0 6 0V3M12 3v18" transform="rotate(-40 12 12)"/><path d="M12 21V3c-2.5 2-3 6-3 9h3" transform="rotate(40 12 12)"/>',
  'icon-doc-cut-alert-lined':
    '<path d="M19 14V8l-5-5H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h6M14 3v5h5M12 10v4M12 17v.01"/>',
  'icon-done': '<path d="M4 12.5l5 5L20 6.5"/>',
  'icon-exit-cut-lined':
    '<path d="M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4M9 12h11M16 8l4 4-4 4"/>',
  'icon-garbage':
    '<path d="M4 7h16M9 7V4h6v3M6 7l1 13a1 1 0 0 0 1 1h8a1 1 0 0 0 1-1l1-13M10 11v6M14 11v6"/>',
  'icon-hand-up':
    '<path d="M7 11v9H4v-9zM7 11l4-8a2 2 0 0 1 2.5 2L13 10h5.5a2 2 0 0 1 2 2.3l-1.2 6A2 2 0 0 1 17.3 20H7"/>',
  'icon-heart':
    '<path d="M12 20s-8.5-5.2-8.5-11A4.5 4.5 0 0 1 12 6.5 4.5 4.5 0 0 1 20.5 9c0 5.8-8.5 11-8.5 11z" fill="currentColor"/>',
  'icon-heart-cut-lined':
    '<path d="M12 20s-8.5-5.2-8.5-11A4.5 4.5 0 0 1 12 6.5 4.5 4.5 0 0 1 20.5 9c0 .9-.2 1.8-.5 2.6M17.8 15.3C15.7 17.8 12 20 12 20"/>',
  'icon-home-cut-lined': '<path d="M3 11l9-8 9 8M5 9.5V20h5v-6h4v6h5v-5"/>',
  'icon-info': '<circle cx="12" cy="12" r="9"/><path d="M12 11v5.5M12 7.5v.01"/>',
  'icon-info-cut-lined': '<path d="M19.8 16.5A9 9 0 1 0 16.5 19.8M12 11v5.5M12 7.5v.01"/>',
  'icon-more-vertical': '<path d="M12 5v.01M12 12v.01M12 19v.01" stroke-width="3"/>',
  'icon-pencil': '<path d="M4 20l1-4.5L15.5 5a2.1 2.1 0 0 1 3 3L8 18.5zM13.5 7l3 3"/>',
  'icon-picture':
    '<rect x="3" y="4" width="18" height="16" rx="2"/><circle cx="8.5" cy="9.5" r="1.5"/><path d="M21 15l-5-5-9 10"/>',
  'icon-pin':
    '<path d="M12 21s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z"/><circle cx="12" cy="9" r="2.5"/>',
  'icon-plus': '<path d="M12 5v14M5 12h14"/>',
  'icon-search': '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5L20 20"/>',
  'icon-search-cut-lined': '<path d="M16.6 8.3A6.5 6.5 0 1 1 12.2 4.2M15.5 15.5L20 20"/>',
  'icon-send-mail-lined': '<path d="M21 3L10 14M21 3l-6.5 18L10 14 3 9.5z"/>',
  'icon-share':
    '<circle cx="18" cy="5" r="2.5"/><circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="19" r="2.5"/><path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4"/>',
  'icon-sort-desc': '<path d="M7 10h10l-5 6z" fill="currentColor" stroke-width="1.5"/>',
  'icon-sort-list-alphabetic':
    '<path d="M4 10l3-7 3 7M5.3 7.5h3.4M4 14h6l-6 7h6M17 4v16M14 17l3 3 3-3"/>',
  'icon-sort-list-asc': '<path d="M4 6h5M4 12h8M4 18h11M19 19V5M16 8l3-3 3 3"/>',
  'icon-sort-list-desc': '<path d="M4 6h11M4 12h8M4 18h5M19 5v14M16 16l3 3 3-3"/>',
  'icon-star-cut-lined':
    '<path d="M17.25 18.93l.35 1.57-5.6-3.3-5.6 3.3 1.4-6.3L3 9.9l6.4-.7L12 3.3l2.6 5.9 6.4.7-4.8 4.3.14.63"/>',
  'icon-star-lined':
    '<path d="M12 3.3l2.6 5.9 6.4.7-4.8 4.3 1.4 6.3-5.6-3.3-5.6 3.3 1.4-6.3L3 9.9l6.4-.7z"/>',
  'icon-tirva':
    '<path d="M12 7.5c-1.5-1-3-1.3-4.5-1C5 7 3.5 9.5 4 13c.6 4 3.5 7.5 6 7.5 1 0 1.5-.5 2-.5s1 .5 2 .5c2.5 0 5.4-3.5 6-7.5.5-3.5-1-6-3.5-6.5-1.5-.3-3 0-4.5 1zM12 7.5c0-2 1-3.5 3-4.5"/>',
  'icon-undo': '<path d="M9 14L4 9l5-5M4 9h10.5a5.5 5.5 0 0 1 0 11H11"/>',
  'icon-upload':
    '<path d="M12 15V4M7.5 8.5L12 4l4.5 4.5M4 15v3a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-3"/>',
  'icon-user-cut-lined':
    '<circle cx="12" cy="8" r="4"/><path d="M4 20a6 6 0 0 1 6-6h2M16.6 14.4A6 6 0 0 1 20 20"/>',
  'icon-users':
    '<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20a6.5 6.5 0 0 1 13 0M15.5 4.6a3.5 3.5 0 0 1 0 6.8M18 14.2a6.5 6.5 0 0 1 3.5 5.8"/>',
};

/** Wraps an icon's inner markup into the data address ionicons parses in place. */
export function iconSvg(inner: string): string {
  // Fill, stroke, width and round ends are set on the outer element, and the shapes inside inherit
  // them. A shape's own attribute wins over the inherited one: 'icon-more-vertical' draws its dots
  // with `stroke-width="3"`, and 'icon-heart' is solid because its path sets `fill`. The namespace
  // is required for the text to count as SVG when parsed as XML. `inner` goes in unescaped, so it
  // must be well-formed markup with its tags closed, drawn within 0 to 24 on both axes. No width
  // or height is given, which leaves the size to the place that shows the icon.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" ' +
    `stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${inner}</svg>`
  );
}

/** Registers the app's icon names with ionicons. */
export function registerIcons(): void {
  // Built afresh on each call, so the read-only `ICONS` keeps bare markup and is never wrapped
  // twice.
  const table: Record<string, string> = {};
  for (const [name, inner] of Object.entries(ICONS)) {
    // The key stays exactly as in `ICONS`, and templates must use the same spelling. The markup
    // follows the comma as plain text, without percent-encoding. A "#" in it would start a
    // fragment if the address were loaded as a URL, one more reason to write colours as
    // `currentColor` and not as hex codes. For 'icon-plus' the value is the prefix, the outer
    // element and `<path d="M12 5v14M5 12h14"/>` inside it.
    table[name] = `data:image/svg+xml;utf8,${iconSvg(inner)}`;
  }
  // All names go over together. Calling this again passes the same names with equal texts, so
  // repeated calls, as in tests, leave the same drawings registered.
  addIcons(table);
}
