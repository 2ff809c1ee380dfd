import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { appFonts } from '../components/theme/fonts';

// In a browser the faces are downloads of their own: the page draws at once in the fallback face
// and the browser swaps the app's faces in as they arrive, instead of a blank start-up screen.
const swapFaces = Object.fromEntries(
  Object.entries(appFonts).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]),
);

// A face whose download failed (a blip at start) stays failed for the page's life, and the app's
// text and icons would be drawn in the fallback face, the icons as boxes. Such a face is asked
// for again: at once when the browser is back online, else after a wait that doubles each time.
const FIRST_WAIT_MS = 2000;
const LONGEST_WAIT_MS = 60_000;

let watching = false;
let wait = FIRST_WAIT_MS;
let timer: ReturnType<typeof setTimeout> | undefined;

const bareFamily = (family: string) => family.trim().replace(/^["']|["']$/g, '');

function failedFamilies(): Set<string> {
  const failed = new Set<string>();
  document.fonts.forEach((face) => {
    if (face.status === 'error') failed.add(bareFamily(face.family));
  });
  return failed;
}

// A face declared in a style sheet is downloaded once; the same rule put back in its place is a
// new face, which the browser downloads afresh.
function declareAgain(families: Set<string>): void {
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue; // a sheet of another origin cannot be read
    }
    for (let i = rules.length - 1; i >= 0; i--) {
      const rule = rules[i];
      if (
        rule instanceof CSSFontFaceRule &&
        families.has(bareFamily(rule.style.getPropertyValue('font-family')))
      ) {
        const text = rule.cssText;
        sheet.deleteRule(i);
        sheet.insertRule(text, i);
      }
    }
  }
  // a failure here is seen again as a failed face, and waited for once more
  for (const family of families) document.fonts.load(`16px "${family}"`).catch(() => undefined);
}

function askAgain(): void {
  timer = undefined;
  const failed = failedFamilies();
  if (failed.size > 0) declareAgain(failed);
}

function askAgainLater(): void {
  if (timer !== undefined) return;
  timer = setTimeout(askAgain, wait);
  wait = Math.min(wait * 2, LONGEST_WAIT_MS);
}

function askAgainNow(): void {
  if (timer !== undefined) clearTimeout(timer);
  wait = FIRST_WAIT_MS;
  askAgain();
}

function watchFailedFaces(): void {
  if (watching || typeof document === 'undefined' || !document.fonts) return;
  watching = true;
  document.fonts.addEventListener('loadingerror', askAgainLater);
  document.fonts.addEventListener('loadingdone', () => {
    if (failedFamilies().size === 0) wait = FIRST_WAIT_MS;
  });
  window.addEventListener('online', askAgainNow);
  if (failedFamilies().size > 0) askAgainLater();
}

export function useAppFontsReady(): boolean {
  useEffect(() => {
    watchFailedFaces();
    loadAsync(swapFaces).catch(() => undefined);
  }, []);
  return true;
}
