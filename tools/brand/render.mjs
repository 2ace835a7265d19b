// Renders the brand images into assets/brand/: the two logotypes (light and white), the app icon and the
// Android adaptive-icon foreground. The mark and the wordmark "BRELO Rutas" are drawn as SVG with the Chakra
// Petch faces of @expo-google-fonts/chakra-petch in headless Chromium and screenshot on a transparent page.
// Run: node tools/brand/render.mjs
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = join(root, 'assets', 'brand');

const INDIGO = '#3226b4';
const ORANGE = '#fd9e15';
const WHITE = '#ffffff';

function face(file) {
  const path = require.resolve(`@expo-google-fonts/chakra-petch/${file}`);
  return readFileSync(path).toString('base64');
}

const fontCss = `
@font-face { font-family: 'Chakra Petch'; font-weight: 700; src: url(data:font/ttf;base64,${face('700Bold/ChakraPetch_700Bold.ttf')}) format('truetype'); }
@font-face { font-family: 'Chakra Petch'; font-weight: 500; src: url(data:font/ttf;base64,${face('500Medium/ChakraPetch_500Medium.ttf')}) format('truetype'); }
html, body { margin: 0; padding: 0; background: transparent; }
svg { display: block; }
`;

/** The mark: a rounded tile with a route from a stop to an orange destination. Drawn in a 100 × 100 box. */
function mark({ tile, route, stop, hole = tile }) {
  return `
    <rect x="4" y="4" width="92" height="92" rx="24" fill="${tile}"/>
    <path d="M31 71 C31 47 69 53 69 29" fill="none" stroke="${route}" stroke-width="9" stroke-linecap="round"/>
    <circle cx="31" cy="71" r="9.5" fill="${route}"/>
    <circle cx="31" cy="71" r="4" fill="${hole}"/>
    <circle cx="69" cy="29" r="11" fill="${stop}"/>`;
}

/** A logotype 1000 × 400: the mark, then "BRELO" over "Rutas". */
function logotype({ tile, route, stop, word, sub }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="400" viewBox="0 0 1000 400">
    <g transform="translate(16 56) scale(2.88)">${mark({ tile, route, stop })}</g>
    <text x="338" y="212" font-family="Chakra Petch" font-weight="700" font-size="196" letter-spacing="6" fill="${word}">BRELO</text>
    <text x="344" y="336" font-family="Chakra Petch" font-weight="500" font-size="118" letter-spacing="3" fill="${sub}">Rutas</text>
  </svg>`;
}

const images = [
  {
    file: 'brelo-rutas-logotipo-principal.png',
    width: 1000,
    height: 400,
    svg: logotype({ tile: INDIGO, route: WHITE, stop: ORANGE, word: INDIGO, sub: ORANGE }),
  },
  {
    file: 'brelo-rutas-logotipo-blanco.png',
    width: 1000,
    height: 400,
    svg: logotype({ tile: WHITE, route: INDIGO, stop: ORANGE, word: WHITE, sub: ORANGE }),
  },
  {
    // Full-bleed square: the launcher applies its own mask.
    file: 'icon.png',
    width: 1024,
    height: 1024,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 100 100">
      <rect width="100" height="100" fill="${INDIGO}"/>
      <g transform="translate(2.5 2.5) scale(0.95)">${mark({ tile: INDIGO, route: WHITE, stop: ORANGE })}</g>
    </svg>`,
  },
  {
    // Foreground only, inside the adaptive icon's safe circle (the central 66%); the background colour is in app.json.
    file: 'adaptive-icon.png',
    width: 1024,
    height: 1024,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 100 100">
      <g transform="translate(12.5 12.5) scale(0.75)">${mark({ tile: 'none', route: WHITE, stop: ORANGE, hole: INDIGO })}</g>
    </svg>`,
  },
];

mkdirSync(out, { recursive: true });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  for (const image of images) {
    const page = await browser.newPage({ viewport: { width: image.width, height: image.height }, deviceScaleFactor: 1 });
    await page.setContent(`<!doctype html><html><head><style>${fontCss}</style></head><body>${image.svg}</body></html>`);
    const loaded = await page.evaluate(async () => {
      const faces = await Promise.all([document.fonts.load("700 100px 'Chakra Petch'"), document.fonts.load("500 100px 'Chakra Petch'")]);
      await document.fonts.ready;
      return faces.every((found) => found.length > 0);
    });
    if (!loaded) throw new Error('Chakra Petch did not load');
    await page.screenshot({ path: join(out, image.file), omitBackground: true, clip: { x: 0, y: 0, width: image.width, height: image.height } });
    await page.close();
    console.log(`wrote assets/brand/${image.file}`);
  }
} finally {
  await browser.close();
}
