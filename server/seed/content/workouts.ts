import type { WorkoutSeed } from '../../catalogue/types'

/**
 * The workouts: every group kind, a superset first and later, pivot orders out of order, a
 * deprecated version, one tiny workout whose sets and rests take seconds (for browser tests), and one
 * whose length the catalogue does not state and whose exercises name no muscle group.
 * Pivot: [exercise, order, sets, repeats or seconds, rest between sets, rest before the exercise].
 */
export const WORKOUTS: WorkoutSeed[] = [
  {
    id: 201,
    name: 'Schnelltest &amp; Probelauf',
    motif: { scene: 'timer', poses: [{ pose: 'squat' }, { pose: 'plank' }] },
    difficulty: 'Beginner',
    pauseBetweenSections: 2,
    description:
      '<p>Ein Mini-Workout in unter einer Minute: ideal, um den Ablauf des Players kennenzulernen.</p>',
    groups: [
      {
        type: 'satztraining',
        exercises: [
          [101, 1, 2, 3, 2, 0],
          [104, 2, 2, 3, 2, 3],
        ],
      },
      {
        type: 'supersatz',
        exercises: [
          [102, 1, 2, 2, 2, 0],
          [106, 2, 2, 2, 2, 0],
        ],
      },
    ],
  },
  {
    id: 202,
    name: 'Ganzkörper für Einsteiger',
    motif: { scene: 'home', poses: [{ pose: 'squat' }, { pose: 'pushUp' }] },
    difficulty: 'Beginner',
    pauseBetweenSections: 60,
    description:
      '<p>Vier Grundübungen ohne Geräte, die den ganzen Körper fordern. Perfekt für die ersten Wochen.</p>',
    groups: [
      {
        type: 'satztraining',
        exercises: [
          [110, 3, 3, 12, 45, 60],
          [101, 1, 3, 12, 45, 0],
          [102, 2, 3, 8, 45, 60],
          [104, 4, 3, 30, 30, 60],
        ],
      },
    ],
  },
  {
    id: 203,
    name: 'Core-Kraft',
    motif: { scene: 'home', poses: [{ pose: 'sidePlank' }] },
    difficulty: 'Fortgeschritten',
    pauseBetweenSections: 45,
    description: '<p>Ein Supersatz zum Start, danach gezielte Bauchübungen: für eine stabile Mitte.</p>',
    groups: [
      {
        type: 'supersatz',
        exercises: [
          [104, 1, 3, 40, 30, 0],
          [105, 2, 3, 30, 30, 0],
        ],
      },
      {
        type: 'satztraining',
        exercises: [
          [134, 2, 3, 20, 30, 45],
          [106, 1, 3, 15, 30, 0],
        ],
      },
    ],
  },
  {
    id: 204,
    name: 'HIIT-Zirkel',
    motif: { scene: 'circuit', poses: [{ pose: 'jumpingJack' }, { pose: 'burpee' }] },
    difficulty: 'Experte',
    pauseBetweenSections: 30,
    description: '<p>Vier explosive Übungen im Zirkel, dreimal hintereinander. Kurz, hart, wirksam.</p>',
    groups: [
      {
        type: 'zirkel',
        exercises: [
          [107, 1, 3, 40, 60, 15],
          [108, 2, 3, 30, 60, 15],
          [109, 3, 3, 10, 60, 15],
          [136, 4, 3, 10, 60, 15],
        ],
      },
    ],
  },
  {
    id: 205,
    name: 'Beine &amp; Po',
    motif: { scene: 'home', poses: [{ pose: 'lunge' }, { pose: 'hipThrust' }] },
    difficulty: 'Fortgeschritten',
    pauseBetweenSections: 60,
    description:
      '<p>Kniebeugen, Ausfallschritte und Hip Thrusts für kräftige Beine und einen starken Po.</p>',
    groups: [
      {
        type: 'satztraining',
        exercises: [
          [101, 1, 4, 12, 60, 0],
          [103, 2, 3, 10, 60, 60],
          [110, 3, 3, 15, 45, 60],
          [135, 4, 3, 10, 90, 90],
        ],
      },
    ],
  },
  {
    id: 206,
    name: 'Oberkörper mit Kurzhanteln',
    motif: { scene: 'home', poses: [{ pose: 'shoulderPress' }, { pose: 'bicepsCurl' }] },
    difficulty: 'Fortgeschritten',
    pauseBetweenSections: 60,
    description:
      '<p>Mit zwei Kurzhanteln zu Hause den ganzen Oberkörper trainieren, zum Schluss ein Supersatz.</p>',
    groups: [
      {
        type: 'satztraining',
        exercises: [
          [114, 2, 3, 10, 60, 60],
          [113, 1, 3, 12, 60, 0],
          [115, 3, 3, 10, 60, 60],
        ],
      },
      {
        type: 'supersatz',
        exercises: [
          [102, 1, 2, 12, 45, 0],
          [112, 2, 2, 12, 45, 0],
        ],
      },
    ],
  },
  {
    id: 207,
    name: 'Maschinenzirkel im Studio',
    motif: { scene: 'gym', poses: [{ pose: 'legPress' }, { pose: 'chestPress' }] },
    difficulty: 'Beginner',
    pauseBetweenSections: 60,
    description: '<p>Vier Geräte im Wechsel: der sichere Einstieg ins Training im Fitnessstudio.</p>',
    groups: [
      {
        type: 'zirkel',
        exercises: [
          [117, 1, 3, 12, 90, 20],
          [118, 2, 3, 12, 90, 20],
          [119, 3, 3, 12, 90, 20],
          [120, 4, 3, 12, 90, 20],
        ],
      },
    ],
  },
  {
    id: 208,
    name: 'Push-Tag',
    motif: { scene: 'gym', poses: [{ pose: 'benchPress' }] },
    difficulty: 'Fortgeschritten',
    pauseBetweenSections: 90,
    description: '<p>Drückende Übungen für Brust, Schultern und Trizeps.</p>',
    groups: [
      {
        type: 'satztraining',
        exercises: [
          [116, 1, 4, 8, 120, 0],
          [114, 2, 3, 10, 90, 90],
          [124, 3, 3, 12, 60, 60],
        ],
      },
    ],
  },
  {
    id: 209,
    name: 'Pull-Tag',
    motif: { scene: 'gym', poses: [{ pose: 'pullUp' }, { pose: 'deadlift', phase: 1 }] },
    difficulty: 'Experte',
    pauseBetweenSections: 90,
    description: '<p>Ziehende Übungen für einen breiten Rücken und starke Arme.</p>',
    groups: [
      {
        type: 'satztraining',
        exercises: [
          [122, 1, 4, 6, 150, 0],
          [123, 2, 3, 8, 120, 120],
          [118, 3, 3, 10, 90, 90],
          [113, 4, 3, 12, 60, 60],
        ],
      },
    ],
  },
  {
    id: 210,
    name: 'Beintag an Geräten',
    motif: { scene: 'gym', poses: [{ pose: 'legExtension' }, { pose: 'legCurl' }] },
    difficulty: 'Fortgeschritten',
    pauseBetweenSections: 90,
    description: '<p>Beinpresse, Strecker, Beuger und Waden: ein kompletter Beintag an den Maschinen.</p>',
    groups: [
      {
        type: 'satztraining',
        exercises: [
          [119, 1, 4, 10, 90, 0],
          [120, 2, 3, 12, 60, 90],
          [121, 3, 3, 12, 60, 60],
          [125, 4, 3, 15, 45, 60],
        ],
      },
    ],
  },
  {
    id: 211,
    name: 'Morgen-Mobility',
    motif: { scene: 'sunrise', poses: [{ pose: 'catCow', phase: 1 }] },
    difficulty: null,
    pauseBetweenSections: 15,
    description: '<p>Zehn Minuten sanfte Bewegung, um wach und beweglich in den Tag zu starten.</p>',
    groups: [
      {
        type: 'satztraining',
        exercises: [
          [128, 1, 2, 45, 15, 0],
          [130, 2, 2, 30, 15, 15],
          [132, 3, 2, 45, 15, 15],
          [133, 4, 2, 30, 15, 15],
        ],
      },
    ],
  },
  {
    id: 212,
    name: 'Hüfte &amp; Rücken lockern',
    motif: { scene: 'sunrise', poses: [{ pose: 'hipOpener' }, { pose: 'worldsGreatestStretch' }] },
    difficulty: 'Beginner',
    pauseBetweenSections: 15,
    description: '<p>Gegen das viele Sitzen: öffnet die Hüfte und entlastet den Rücken.</p>',
    groups: [
      {
        type: 'satztraining',
        exercises: [
          [129, 2, 2, 45, 15, 15],
          [131, 3, 2, 40, 15, 15],
          [128, 1, 2, 45, 15, 0],
        ],
      },
    ],
  },
  {
    id: 213,
    name: 'Ausdauer zu Hause',
    motif: { scene: 'home', poses: [{ pose: 'jumpingJack' }, { pose: 'jumpRope' }] },
    difficulty: 'Beginner',
    pauseBetweenSections: 30,
    description: '<p>Ein Zirkel, der den Puls hochbringt, ganz ohne Geräte außer einem Springseil.</p>',
    groups: [
      {
        type: 'zirkel',
        exercises: [
          [107, 1, 3, 45, 45, 15],
          [127, 2, 3, 45, 45, 15],
          [108, 3, 3, 30, 45, 15],
        ],
      },
    ],
  },
  {
    id: 214,
    name: 'Ruder-Intervalle',
    motif: { scene: 'water', poses: [{ pose: 'rowingMachine', phase: 1 }] },
    difficulty: 'Beginner',
    pauseBetweenSections: 30,
    description: '<p>Fünf Intervalle auf dem Rudergerät mit kurzen Pausen.</p>',
    groups: [{ type: 'satztraining', exercises: [[126, 1, 5, 120, 60, 0]] }],
  },
  {
    id: 215,
    name: 'Ganzkörper für Einsteiger (alt)',
    motif: {
      scene: 'home',
      poses: [
        { pose: 'squat', phase: 1 },
        { pose: 'pushUp', phase: 1 },
      ],
    },
    difficulty: 'Beginner',
    pauseBetweenSections: 60,
    deprecatedFor: 202,
    description: '<p>Die frühere Fassung unseres Einsteiger-Workouts.</p>',
    groups: [
      {
        type: 'satztraining',
        exercises: [
          [101, 1, 3, 10, 60, 0],
          [102, 2, 3, 6, 60, 60],
        ],
      },
    ],
  },
  {
    id: 216,
    name: 'Bauch-Finisher',
    motif: { scene: 'timer', poses: [{ pose: 'russianTwist' }, { pose: 'crunch' }] },
    difficulty: 'Fortgeschritten',
    pauseBetweenSections: 30,
    description: '<p>Drei Bauchübungen im Supersatz als schneller Abschluss nach dem Training.</p>',
    groups: [
      {
        type: 'supersatz',
        exercises: [
          [106, 3, 3, 15, 30, 0],
          [134, 1, 3, 20, 30, 0],
          [104, 2, 3, 30, 30, 0],
        ],
      },
    ],
  },
  {
    id: 217,
    name: 'Dehnen nach dem Lauf',
    motif: { scene: 'outdoor', poses: [{ pose: 'worldsGreatestStretch', phase: 1 }, { pose: 'childPose' }] },
    difficulty: 'Beginner',
    pauseBetweenSections: 10,
    pictures: 'path-only',
    description: '<p>Zwei ruhige Dehnungen für den ganzen Körper nach dem Laufen.</p>',
    groups: [
      {
        type: 'satztraining',
        exercises: [
          [131, 1, 2, 45, 10, 0],
          [132, 2, 2, 60, 10, 10],
        ],
      },
    ],
  },
  {
    id: 218,
    name: 'Sprungkraft für Profis',
    motif: { scene: 'outdoor', poses: [{ pose: 'jumpSquat' }, { pose: 'jumpRope', phase: 1 }] },
    difficulty: 'Experte',
    pauseBetweenSections: 60,
    description: '<p>Sprungkniebeugen, Burpees und Seilspringen: für alle, die explosiver werden wollen.</p>',
    groups: [
      {
        type: 'satztraining',
        exercises: [
          [136, 1, 4, 10, 60, 0],
          [109, 2, 4, 12, 60, 60],
          [127, 3, 3, 60, 45, 60],
        ],
      },
    ],
  },
  {
    id: 219,
    name: 'Durchatmen',
    motif: { scene: 'night', poses: [{ pose: 'bellyBreathing' }] },
    difficulty: 'Beginner',
    pauseBetweenSections: 0,
    unstatedDuration: true,
    description: '<p>Ein paar ruhige Atemzüge zwischendurch: so lange, wie es dir guttut.</p>',
    groups: [{ type: 'satztraining', exercises: [[138, 1, 3, 30, 15, 0]] }],
  },
]
