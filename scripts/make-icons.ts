// Writes src/components/icons/glyphs.ts: the few glyphs that the sign-in road and the shared parts draw, taken from
// @expo/vector-icons' glyph maps. A whole map is up to 190 KB of script that every start would load.
//   npx tsx scripts/make-icons.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const maps = join(__dirname, '..', 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');

// Add a name here (and run the script) to draw it with the subset icons.
const wanted: Record<string, { map: string; names: string[] }> = {
  materialCommunity: {
    map: 'MaterialCommunityIcons.json',
    names: [
      'alert-circle-outline', 'animation', 'arrow-left', 'check', 'checkbox-marked', 'chevron-down', 'close', 'cloud-alert', 'database-off', 'home',
      'information-outline', 'layers', 'logout', 'magnify', 'numeric-1-box-multiple', 'numeric-2-box-multiple',
      'numeric-3-box-multiple', 'numeric-4-box-multiple', 'numeric-5-box-multiple', 'view-list',
    ],
  },
  ionicons: { map: 'Ionicons.json', names: ['arrow-back', 'checkmark', 'notifications', 'search', 'settings'] },
  fontAwesome: { map: 'FontAwesome.json', names: ['angle-right', 'check', 'eye', 'eye-slash'] },
  fontAwesome5: { map: 'FontAwesome5Free.json', names: ['chart-line', 'clipboard-list'] },
  octicons: { map: 'Octicons.json', names: ['checklist', 'home'] },
};

const lines = ['// Made by scripts/make-icons.ts from @expo/vector-icons; do not edit.', ''];
for (const [set, { map, names }] of Object.entries(wanted)) {
  const glyphs = JSON.parse(readFileSync(join(maps, map), 'utf8')) as Record<string, number>;
  lines.push(`export const ${set}Glyphs = {`);
  for (const name of [...names].sort()) {
    const code = glyphs[name];
    if (code === undefined) throw new Error(`${map} has no glyph "${name}"`);
    lines.push(`  '${name}': ${code},`);
  }
  lines.push('};', '');
}
writeFileSync(join(__dirname, '..', 'src/components/icons/glyphs.ts'), lines.join('\n'));
console.log('wrote src/components/icons/glyphs.ts');
