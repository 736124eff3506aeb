// Writes, from the table below, one module per icon in src/components/icons/glyphs/ (its code point and
// the SVG path of the one glyph chosen for it) and src/components/icons/glyphSet.ts, which exports them
// under the names screens use (as `Icons.name`). A glyph in a module of its own lands in the code of the
// screens that draw it, not in one file of all glyphs that every screen would load.
// Run `node scripts/build-icons.mjs` after changing the table; the output is committed.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/** Code point: [Material Symbols glyph, name in `Icons`]. */
const icons = {
  0xf0027: ['notifications', 'bell'],
  0xf006c: ['support_agent', 'supportAgent'],
  0xf0081: ['phone_missed', 'noAnswer'],
  0xf008d: ['photo_camera', 'camera'],
  0xf008f: ['photo_library', 'gallery'],
  0xf0096: ['picture_as_pdf', 'pdf'],
  0xf009e: ['location_on', 'place'],
  0xf00d7: ['radio_button_checked', 'radioFilled'],
  0xf00d8: ['radio_button_unchecked', 'radioEmpty'],
  0xf00f1: ['remove', 'minus'],
  0xf012e: ['school', 'learn'],
  0xf012f: ['science', 'science'],
  0xf013d: ['search', 'search'],
  0xf016f: ['inventory_2', 'product'],
  0xf0171: ['shopping_cart', 'onlineShop'],
  0xf0174: ['sell', 'priceTag'],
  0xf01ad: ['quickreply', 'advisor'],
  0xf01d4: ['star-fill', 'star'],
  0xf01e1: ['storefront', 'market'],
  0xf01f5: ['engineering', 'expert'],
  0xf0251: ['travel_explore', 'find'],
  0xf026e: ['verified', 'verified'],
  0xf0293: ['visibility', 'visible'],
  0xf02ae: ['calendar_today', 'today'],
  0xf02bd: ['cloud_off', 'offline'],
  0xf030e: ['edit_calendar', 'editDate'],
  0xf0311: ['pets', 'animalFeed'],
  0xf0316: ['factory', 'factory'],
  0xf03b2: ['warehouse', 'warehouse'],
  0xf06cb: ['handshake', 'deal'],
  0xf087d: ['send', 'send'],
  0xf0b0: ['contacts', 'contacts'],
  0xf266: ['payments', 'money'],
  0xf2ac: ['map', 'map'],
  0xf33c: ['eco', 'leaf'],
  0xf3ef: ['store', 'store'],
  0xf51f: ['account_balance', 'publicService'],
  0xf537: ['add', 'add'],
  0xf541: ['agriculture', 'fieldWork'],
  0xf572: ['arrow_back', 'back'],
  0xf57a: ['arrow_forward', 'forward'],
  0xf596: ['question_exchange', 'answer'],
  0xf5d1: ['label', 'category'],
  0xf608: ['call', 'call'],
  0xf616: ['cancel', 'cancel'],
  0xf631: ['chat', 'whatsapp'],
  0xf632: ['radio_button_unchecked', 'pointUnchosen'],
  0xf633: ['radio_button_checked', 'pointChosen'],
  0xf635: ['check_circle', 'checkCircle'],
  0xf636: ['check', 'check'],
  0xf637: ['checklist', 'checklist'],
  0xf63b: ['chevron_right', 'chevron'],
  0xf64e: ['error', 'error'],
  0xf6c8: ['block', 'noDeal'],
  0xf6f2: ['psychiatry', 'sprout'],
  0xf707: ['play_circle', 'playCircle'],
  0xf71c: ['calendar_month', 'calendar'],
  0xf732: ['fact_check', 'factCheck'],
  0xf768: ['target', 'target'],
  0xf79d: ['forum', 'conversation'],
  0xf7be: ['grass', 'grass'],
  0xf7c8: ['groups', 'groups'],
  0xf7df: ['warning', 'warning'],
  0xf7f5: ['home', 'home'],
  0xf822: ['compost', 'fertilizer'],
  0xf826: ['share', 'share'],
  0xf854: ['emoji_objects', 'tip'],
  0xf855: ['lightbulb', 'lightbulb'],
  0xf87f: ['menu_book', 'openBook'],
  0xf888: ['money_off', 'noPayment'],
  0xf889: ['lock', 'lock'],
  0xf8a0: ['directions', 'directions'],
  0xf8b0: ['medical_services', 'vet'],
  0xf8b4: ['auto_stories', 'library'],
  // Icons that the screens describe by what they show, without a code point of their own.
  0xf0296: ['visibility_off', 'hidden'],
  0xf0333: ['login', 'login'],
  0xf0334: ['confirmation_number', 'invitation'],
  0xf0335: ['lock_reset', 'passwordReset'],
  0xf0336: ['location_city', 'town'],
  0xf0337: ['cottage', 'village'],
  0xf0338: ['home_work', 'quarter'],
  0xf0339: ['apartment', 'arrondissement'],
  0xf696: ['delete', 'delete'],
  0xf88b: ['logout', 'logout'],
  // Community: likes, replies, the post menu, sponsored posts, reports, writing and replying.
  0xf0360: ['favorite-fill', 'liked'],
  0xf0361: ['favorite', 'like'],
  0xf0362: ['mode_comment', 'replies'],
  0xf0363: ['more_vert', 'more'],
  0xf0364: ['campaign', 'sponsored'],
  0xf0365: ['flag', 'report'],
  0xf0366: ['edit', 'write'],
  0xf0367: ['reply', 'reply'],
  // The advisor's own icons.
  0xf0410: ['mic', 'mic'],
  0xf0411: ['close', 'close'],
  0xf0412: ['thumb_up', 'thumbUp'],
  0xf0413: ['thumb_up-fill', 'thumbUpFilled'],
  0xf0414: ['thumb_down', 'thumbDown'],
  0xf0415: ['thumb_down-fill', 'thumbDownFilled'],
  0xf0416: ['volume_up', 'listen'],
  0xf0417: ['stop', 'stop'],
  0xf0418: ['refresh', 'retry'],
  0xf0419: ['schedule', 'waiting'],
  0xf041a: ['image', 'image'],
  0xf041b: ['broken_image', 'brokenImage'],
  0xf041c: ['history', 'history'],
  0xf041d: ['bug_report', 'pest'],
  0xf041e: ['egg', 'poultry'],
  0xf041f: ['biotech', 'diagnosis'],
};

const require = createRequire(import.meta.url);
const root = join(dirname(require.resolve('@material-symbols/svg-400/package.json')), 'rounded');
const entries = Object.entries(icons).sort(([a], [b]) => Number(a) - Number(b));
const hex = (code) => `0x${Number(code).toString(16)}`;

const names = entries.map(([, [, name]]) => name);
const twice = names.filter((name, i) => names.indexOf(name) !== i);
if (twice.length > 0) throw new Error(`names given twice: ${twice.join(', ')}`);

const header =
  '// Generated by scripts/build-icons.mjs from Material Symbols (rounded, weight 400). Do not edit.';
const glyphDir = new URL('../src/components/icons/glyphs/', import.meta.url);
rmSync(glyphDir, { recursive: true, force: true });
mkdirSync(glyphDir);
for (const [code, [glyph, name]] of entries) {
  const svg = readFileSync(join(root, `${glyph}.svg`), 'utf8');
  const paths = [...svg.matchAll(/ d="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length === 0) throw new Error(`no path in ${glyph}`);
  writeFileSync(
    new URL(`${name}.ts`, glyphDir),
    `${header}
import type { Glyph } from '../Glyph';

// Material Symbols: ${glyph}
const glyph: Glyph = {
  code: ${hex(code)},
  d: '${paths.join(' ')}',
};
export default glyph;
`,
  );
}

// Each glyph is a default export, so that names which are reserved words (\`delete\`) need no stand-in.
const exportLines = [...names]
  .sort((a, b) => a.localeCompare(b))
  .map((name) => `export { default as ${name} } from './glyphs/${name}';`);
writeFileSync(
  new URL('../src/components/icons/glyphSet.ts', import.meta.url),
  `// Generated by scripts/build-icons.mjs. Do not edit.
// The icons by name, each from its own module in glyphs/.
${exportLines.join('\n')}
`,
);
console.log(`${entries.length} icons`);
