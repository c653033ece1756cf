/*
 * Draws small HTML pages in a browser tab and checks which display problems `screenProblems`
 * reports for them. Two tables drive the tests: a `READABLE` body must yield an empty list, and an
 * `UNREADABLE` body must yield exactly its listed messages, in that order. Both tables run at two
 * viewport sizes, so a new sample has to hold at both. Two further cases cover text whose colour
 * changes over time, one through `screenProblems` and one through `seriousViolations`. Each test
 * sets its own content, so none depends on another having run.
 */
import { expect, seriousViolations, test } from './fixtures';
import { screenProblems } from './support/screen-guard';

/**
 * The body goes in unescaped, so samples can bring their own style and script tags. The zero
 * margin makes offsets in the samples count from the screen's corner: a `.bar` fills 0 to 56 px,
 * so an `.over` bar at `top:7px` fills 7 to 63 and the two boxes share 49 px. A sample that sets
 * no colours gets #222 on #fff at 16 px, so changing these defaults changes what many samples
 * test.
 */
const page = (body: string) => `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><title>tela</title><style>
  body { margin: 0; font: 16px/1.4 sans-serif; color: #222; background: #fff; }
  .bar { display: flex; align-items: center; height: 56px; padding: 0 16px; box-sizing: border-box;
    background: #0b5fa5; color: #fff; font-size: 20px; }
  .over { position: fixed; top: 0; left: 0; right: 0; }
  .line { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; width: 120px; }
</style></head><body>${body}</body></html>`;

/**
 * A row is 8 + 22.4 + 8 = 38.4 px high when its text fits one line. `rows(30)` is therefore about
 * 1152 px and must scroll in its 290 px box, while `rows(12)` below a 56 px bar ends near 517 px
 * and still fits the 568 px screen.
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => `<p style="margin:0;padding:8px">Escola ${i + 1}</p>`).join(
    '',
  );

/** Screens drawn right: nothing to report. */
const READABLE: [string, string][] = [
  [
    'a page with a scrolled list, a clamp the screen allows, a text for screen readers and light text on a dark gradient',
    `<div class="bar">Escolas</div>
     <div style="height:290px;overflow:auto">${rows(30)}</div>
     <p class="line allowed">Um título longo demais para uma linha</p>
     <span style="position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap">Só para leitores de tela, bem comprido</span>
     <div style="background:linear-gradient(90deg,#001a33,#004080);color:#fff;padding:12px">Texto claro sobre degradê</div>`,
  ],
  [
    'a button named by a text for screen readers only',
    `<div style="position:fixed;top:100px;left:0;right:0">
       <button style="display:block;width:100%;height:48px;border:0;background:none">
         <span style="position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap">Selecionar assunto</span>
       </button>
     </div>`,
  ],
  [
    'a dark letter on a card faded to 70 %',
    `<div style="background:#bad1e7;padding:16px">
       <div style="opacity:.7;background:#e8eef2;padding:12px;color:#27363e;font-size:15px">B</div>
     </div>`,
  ],
  [
    'a line of a scrolled list whose foot lies under the button that floats over the list',
    `<div style="position:fixed;inset:0;overflow:auto">
       <div style="height:2000px"></div>
       <p style="position:absolute;top:400px;margin:0;left:16px;font:16px/1 sans-serif">Os próprios estudantes</p>
     </div>
     <button style="position:fixed;top:413px;left:0;right:0;height:52px;border:0;background:#0a6eb0;color:#fff;font:inherit">CONFIRMAR RESPOSTA</button>`,
  ],
  [
    'a count partly under the next picture, where the screen allows the cut',
    `<div class="allowed" style="position:relative;height:80px">
       <div style="position:absolute;left:20px;top:20px;width:40px;height:40px;border-radius:50%;background:#0b5fa5;color:#fff;font:700 13px sans-serif;display:flex;align-items:center;justify-content:center">38</div>
       <div style="position:absolute;left:28px;top:34px;width:40px;height:40px;border-radius:50%;background:#8ec5f5"></div>
     </div>`,
  ],
  [
    'a dialog over a dimmed page, under a header drawn transparent',
    `<div class="bar">Buscar escola</div>${rows(12)}
     <div style="position:fixed;inset:0;background:rgba(0,0,0,.7)"></div>
     <div class="bar over" style="opacity:0;top:7px">Selecionar estado</div>
     <div role="dialog" style="position:fixed;left:16px;right:16px;top:40px;background:#fff;padding:16px">
       <p>Deseja realmente limpar as escolas recentes?</p>
       <button style="color:#005a9e;background:none;border:0;font:inherit">SIM</button>
     </div>`,
  ],
];

/** Screens drawn wrong, each with what the report must say. */
const UNREADABLE: [string, string, RegExp[]][] = [
  [
    'a second title bar 7 px below the first',
    `<div class="bar">Buscar escola</div><div class="bar over" style="top:7px;background:transparent">Selecionar estado</div>`,
    [
      /^overlap: "Buscar escola" \(div\.bar\) and "Selecionar estado" \(div\.bar\.over\) share \d+×\d+ px$/,
    ],
  ],
  [
    'a text cut by its box, sideways and below',
    `<div style="width:100px;overflow:hidden;white-space:nowrap">Nome ou código da escola</div>
     <div style="height:24px;width:160px;overflow:hidden">Não conseguimos obter a sua localização agora</div>`,
    [
      /^cut: "Nome ou código da escola" \(div\) runs \d+ px past the edge of div$/,
      /^cut: "Não conseguimos obter a sua localização…" \(div\) runs \d+ px past the edge of div$/,
    ],
  ],
  [
    'a placeholder wider than its field',
    `<input placeholder="Nome ou código da escola" style="width:120px;font-size:15px">`,
    [/^cut: "Nome ou código da escola" \(input\) needs \d+ px, its box shows \d+ px$/],
  ],
  [
    'a text past the screen edge',
    `<p style="position:fixed;left:250px;white-space:nowrap">Prestação de contas</p>`,
    [/^cut: "Prestação de contas" \(p\) runs \d+ px past the edge of the screen$/],
  ],
  [
    'a list box that ends below the screen',
    `<div style="position:fixed;top:124px;left:0;right:0;height:100vh;overflow:auto">${rows(40)}</div>`,
    [
      /^cut: the scrolling div runs 124 px past the edge of the screen, so the end of its texts never shows$/,
    ],
  ],
  [
    'a text half under an opaque box',
    `<p>Ver todas as notícias</p><div style="position:absolute;top:0;left:60px;width:400px;height:80px;background:#fff"></div>`,
    [/^cut: "Ver todas as notícias" \(p\) lies partly under div$/],
  ],
  [
    'light blue on white, a faded text, and the large-text threshold',
    `<button style="color:#2cabfa;background:#fff;border:0;font-size:14px">OK</button>
     <p style="color:#000;opacity:.3">Carregando escolas</p>
     <p style="color:#8a8a8a;font-size:24px">Grande o bastante</p>
     <p style="color:#8a8a8a;font-size:19px;font-weight:700">Negrito o bastante</p>
     <p style="color:#8a8a8a;font-size:19px">Pequeno demais</p>`,
    [
      /^contrast: "OK" \(button\) 2\.\d\d:1 on #ffffff \(text #2cabfa, 14 px\), needs 4\.5:1$/,
      /^contrast: "Carregando escolas" \(p\) 2\.\d\d:1 on #ffffff \(text #000000 at 30 %, 16 px\), needs 4\.5:1$/,
      /^contrast: "Pequeno demais" \(p\) 3\.\d\d:1 on #ffffff \(text #8a8a8a, 19 px\), needs 4\.5:1$/,
    ],
  ],
  [
    'white text over a light end of a gradient and over a pale picture',
    `<div style="background:linear-gradient(90deg,#003366,#e6f0ff 50%);color:#fff;padding:12px">Texto claro sobre degradê que clareia</div>
     <div style="background:url(&quot;data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='8' height='8'%3E%3Crect width='8' height='8' fill='%23d0e4f5'/%3E%3C/svg%3E&quot;);color:#fff;padding:12px">Sobre a foto</div>`,
    [
      /^contrast: "Texto claro sobre degradê que clareia" \(div\) 1\.\d\d:1 on #[0-9a-f]{6} \(text #ffffff, 16 px\), needs 4\.5:1$/,
      /^contrast: "Sobre a foto" \(div\) 1\.\d\d:1 on #d0e4f5 \(text #ffffff, 16 px\), needs 4\.5:1$/,
    ],
  ],
];

// Expected figures must not depend on the size: the list box with `top:124px` and `height:100vh`
// ends 124 px below the screen at either height.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  // The size in the title keeps test names unique, since both passes register the same samples.
  test.describe(`the screen guard at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    for (const [name, body] of READABLE) {
      // The fixture is renamed to `tab` because `page` is the HTML helper here; without the rename
      // `page(body)` would refer to the browser page.
      test(`passes ${name}`, async ({ page: tab }) => {
        await tab.setContent(page(body));
        // `as const` keeps the literal type 'cut' instead of widening it to string. Two samples
        // carry the `allowed` class: one on the clamped text itself, the other on a wrapper around
        // the covered number, so the exemption has to reach descendants too.
        const allow = [{ selector: '.allowed', rule: 'cut' as const, reason: 'one line' }];
        expect(await screenProblems(tab, { allow })).toEqual([]);
      });
    }

    for (const [name, body, expected] of UNREADABLE) {
      test(`reports ${name}`, async ({ page: tab }) => {
        await tab.setContent(page(body));
        // No allowances are passed, so a sample here cannot be excused by its class.
        const problems = await screenProblems(tab);
        // The loop below walks the expected patterns only, so an extra report would go unnoticed
        // without this check. It matters for the large-text sample: five texts, three patterns.
        // Grey #8a8a8a on white is about 3.45:1, enough at 24 px or at 19 px bold, where 3:1
        // suffices, but not at 19 px regular, which needs 4.5:1.
        expect(problems).toHaveLength(expected.length);
        // Patterns are matched by position, so they must be listed in the order the problems are
        // reported.
        expected.forEach((pattern, i) => expect(problems[i]).toMatch(pattern));
      });
    }

    // The text starts at #eee, too pale on white, and reaches #222 only about 650 ms after
    // loading: a 50 ms timer plus a 600 ms transition. Waiting just for transitions already
    // running would not do, because none has begun before the timer fires.
    test('measures once a text has finished fading in', async ({ page: tab }) => {
      // The colour change starts from a timer, as the pickers start their fades.
      await tab.setContent(
        page(`<style>.in { color: #eee; transition: color .6s; } .in.shown { color: #222; }</style>
          <p class="in">Selecione um estado</p>
          <script>setTimeout(() => document.querySelector('.in').classList.add('shown'), 50)</script>`),
      );
      // The test adds no wait of its own, so the settling has to happen inside `screenProblems`.
      expect(await screenProblems(tab)).toEqual([]);
    });
  });
}

// Early in the fade the text is nearly black and would pass; the final #aaa on white is about
// 2.3:1 and fails. The violation therefore appears only if the end colour is judged. The fill mode
// `both` holds that colour after the 1.5 s.
test('axe judges a text by the colour its animation ends on', async ({ page: tab }) => {
  await tab.setContent(
    page(`<style>@keyframes fade { from { color: #000 } to { color: #aaa } }</style>
      <main><p style="animation:fade 1.5s both">Texto claro demais</p></main>`),
  );
  // Exactly one violation is allowed, but only its id is compared, so the other fields may vary.
  expect(await seriousViolations(tab)).toEqual([expect.objectContaining({ id: 'color-contrast' })]);
});
