// The news list's fuzzy search, timed per keystroke over lists of 25, 500 and 5,000
// items: the search the page runs on every change of the search text, with its options.
// Run with `npm run bench:search`. Figures are for this machine's Node, which runs the
// same engine as the phone's web view, without the page's drawing of the rows.
import { performance } from 'node:perf_hooks';
import { PRESS_NEWS, PROGRAMME_NEWS, newsItem } from '../../sandbox/data/news.mjs';
import { importTypeScript } from './shared.mjs';

/** `n` portal items: the stand-in's articles over and over, each with its own id and link. */
function newsList(n) {
  const base = [...PRESS_NEWS, ...PROGRAMME_NEWS].map(newsItem);
  return Array.from({ length: n }, (_, i) => {
    const item = base[i % base.length];
    const round = Math.floor(i / base.length);
    return { ...item, id: i + 1, link: `${item.link}-${round}` };
  });
}

// What people type, one character at a time; the page searches from the third on.
const QUERIES = [
  'alimentação escolar',
  'agricultura familiar',
  'prestação de contas',
  'onibus',
  'merendeiras',
  'conselho do CAE',
];

const percentile = (sorted, p) =>
  sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];

// The page's own search module, as it stands.
const { buildNewsIndex, searchNews, MIN_SEARCH_LENGTH } = await importTypeScript(
  'src/pages/news-list/news-search.ts',
);

console.log('news search, time per keystroke (ms)');
console.log('items   index   median   p95    max    keystrokes');
for (const n of [25, 500, 5000]) {
  const list = newsList(n);
  const started = performance.now();
  const index = buildNewsIndex(list);
  const built = performance.now() - started;

  const times = [];
  for (let round = 0; round < 7; round++) {
    for (const query of QUERIES) {
      for (let end = MIN_SEARCH_LENGTH; end <= query.length; end++) {
        const t = performance.now();
        searchNews(index, query.slice(0, end));
        // The first round warms the engine up and is not counted.
        if (round > 0) times.push(performance.now() - t);
      }
    }
  }
  times.sort((a, b) => a - b);
  const row = [
    String(n).padEnd(7),
    built.toFixed(1).padStart(6),
    percentile(times, 0.5).toFixed(2).padStart(8),
    percentile(times, 0.95).toFixed(2).padStart(6),
    times[times.length - 1].toFixed(2).padStart(6),
    String(times.length).padStart(9),
  ];
  console.log(row.join(' '));
}
