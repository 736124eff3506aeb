/*
 * Checks how byte counts are written in French units and how a download and the viewer's readiness
 * combine into one percentage and two status lines. The size table sits on the unit boundaries,
 * and the progress table covers known, unknown, exceeded and zero lengths.
 */
import { byteSizeText, documentProgress } from './documentProgress';
import { eachInputGives } from '../testing/eachInputGives';

// One byte under 1 Mo rounds to 1024 Ko, which is no longer below 1024, so it is written as "1 Mo"
// instead of "1024 Ko".
eachInputGives(byteSizeText, 'writes %i bytes as %j', [
  [0, '0 o'],
  [1023, '1023 o'],
  [1024, '1 Ko'],
  [150_233, '147 Ko'],
  [1024 * 1024 - 1, '1 Mo'],
  [1024 * 1023, '1023 Ko'],
  [1024 * 1024, '1 Mo'],
  [1_572_864, '1,5 Mo'],
]);

// Each row holds a case name, the download, the viewer's readiness, then the expected percentage
// and texts. A quarter of the file is 50 × 0.25 = 12.5, floored to 12. With 9000 bytes received of
// 4000 the share is not measured and counts 0, while an empty file counts as fully received and
// gives 50.
it.each([
  [
    'nothing yet',
    { received: 0, total: null },
    false,
    0,
    'Fichier\u00A0: en attente',
    'Lecteur PDF\u00A0: en chargement',
  ],
  [
    'a quarter of the file',
    { received: 5120, total: 20480 },
    false,
    12,
    'Fichier\u00A0: 5 Ko sur 20 Ko',
    'Lecteur PDF\u00A0: en chargement',
  ],
  [
    'the viewer only',
    { received: 0, total: 20480 },
    true,
    50,
    'Fichier\u00A0: 0 o sur 20 Ko',
    'Lecteur PDF\u00A0: prêt',
  ],
  [
    'the whole file',
    { received: 20480, total: 20480 },
    false,
    50,
    'Fichier\u00A0: 20 Ko sur 20 Ko',
    'Lecteur PDF\u00A0: en chargement',
  ],
  [
    'an answer of unknown length',
    { received: 4096, total: null },
    true,
    50,
    'Fichier\u00A0: déjà 4 Ko',
    'Lecteur PDF\u00A0: prêt',
  ],
  [
    'a compressed answer, longer than its length',
    { received: 9000, total: 4000 },
    false,
    0,
    'Fichier\u00A0: déjà 9 Ko',
    'Lecteur PDF\u00A0: en chargement',
  ],
  [
    'an empty file',
    { received: 0, total: 0 },
    false,
    50,
    'Fichier\u00A0: 0 o sur 0 o',
    'Lecteur PDF\u00A0: en chargement',
  ],
])('counts %s', (_case, file, viewerReady, percent, fileText, viewerText) => {
  expect(documentProgress(file, viewerReady)).toEqual({ percent, fileText, viewerText });
});
