// In the browser the faces are declared, not loaded: the browser fetches a face the first time
// drawn text uses it, and only the cuts (by script) that hold its characters. So an English
// start fetches a few Latin cuts of Poppins and no Arabic, and no text waits for a face: it is
// drawn in the fallback font and swapped when the face arrives.
import { Asset } from 'expo-asset';

import { FACE_FILES, type FaceFiles, type Subset } from './fontFiles.web';

export { faceSuffix, fontFace } from './fontFaces';
export type { FaceSuffix, FontFamily } from './fontFaces';

const RANGES: Record<Subset, string> = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  arabic:
    'U+0600-06FF,U+0750-077F,U+0870-088E,U+0890-0891,U+0897-08E1,U+08E3-08FF,U+200C-200E,U+2010-2011,U+204F,U+2E41,U+FB50-FDFF,U+FE70-FE74,U+FE76-FEFC,U+102E0-102FB,U+10E60-10E7E,U+10EC2-10EC4,U+10EFC-10EFF,U+1EE00-1EEFF',
};

/** The @font-face rules of every face, one per cut, with the address each file is served at. */
export function fontFaceRules(files: FaceFiles, urlOf: (asset: number) => string): string {
  const rules: string[] = [];
  for (const [face, cuts] of Object.entries(files)) {
    for (const [subset, asset] of Object.entries(cuts) as [Subset, number][]) {
      rules.push(
        `@font-face{font-family:"${face}";src:url("${urlOf(asset)}") format("woff2");` +
          `font-display:swap;unicode-range:${RANGES[subset]}}`,
      );
    }
  }
  return rules.join('\n');
}

const STYLE_ID = 'app-font-faces';

function declareFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules(FACE_FILES, (asset) => Asset.fromModule(asset).uri);
  document.head.appendChild(style);
}

declareFaces();

/** Resolves at once: the faces are declared when this module loads. */
export function loadAppFonts(): Promise<void> {
  return Promise.resolve();
}

/** Always true: text is drawn at once and takes its face when the browser has it. */
export function useAppFonts(): boolean {
  return true;
}
