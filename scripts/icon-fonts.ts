// Cuts the kit's icon fonts down to the glyphs the app draws (app/core/ui/iconGlyphs.ts) and writes
// them where the app loads them from. Run after a glyph is added: `npm run icon-fonts`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import subsetFont from 'subset-font';

import { IONICONS_GLYPHS, MATERIAL_COMMUNITY_GLYPHS } from '../app/core/ui/iconGlyphs';

const ROOT = join(__dirname, '..');
const KIT_FONTS = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');

const ICON_FONTS = [
  { kitFile: 'Ionicons.ttf', appFile: 'app/assets/fonts/app-ionicons.ttf', glyphs: IONICONS_GLYPHS },
  { kitFile: 'MaterialCommunityIcons.ttf', appFile: 'app/assets/fonts/app-material-community.ttf', glyphs: MATERIAL_COMMUNITY_GLYPHS },
] as const;

async function main(): Promise<void> {
  for (const font of ICON_FONTS) {
    const text = String.fromCodePoint(...Object.values(font.glyphs));
    const cut = await subsetFont(readFileSync(join(KIT_FONTS, font.kitFile)), text, { targetFormat: 'truetype' });
    const target = join(ROOT, font.appFile);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, cut);
    console.log(`${font.appFile}: ${Object.keys(font.glyphs).length} glyphs, ${cut.length} bytes`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
