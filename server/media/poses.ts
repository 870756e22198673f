import {
  ANKLE_ON_FLOOR as AF,
  HAND_ON_FLOOR as HF,
  KNEE_ON_FLOOR as KF,
  STANDING_HIP as SH,
  arrow,
  arrowArc,
  bench,
  dumbbells,
  ellipse,
  mat,
  onToes,
  plate,
  type Body,
  type Posture,
  type Shape,
} from './figure'

/**
 * How an exercise is drawn: one or two moments of its movement (the first is the main picture, the
 * second the further one), what stands around the person and what it holds.
 */
export interface PoseDrawing {
  phases: readonly [Posture] | readonly [Posture, Posture]
  setup?: readonly Shape[]
  hold?: (body: Body) => Shape[]
  /** Seen from the front: both sides of the body equally bright. */
  front?: true
}

/** Ankle height of a foot on its toes, as in a push-up. */
const TUCKED = onToes(70)

const hanging = [
  [95, 92],
  [85, 88],
] as const
const standingLegs = [
  { to: [12, AF], bend: 1 },
  { to: [-14, AF], bend: 1 },
] as const

const standing = (arms: Posture['arms'] = hanging, marks?: Shape[]): Posture => ({
  hip: [0, SH],
  torso: -90,
  arms,
  legs: standingLegs,
  marks,
})

/** A cable tower behind the person: post, pulley and the cable to a hand. */
const cableTower = (x: number, pulleyY: number): Shape[] => [
  {
    tone: 'frame',
    line: [
      [x, 0],
      [x, -900],
    ],
    width: 40,
  },
  { tone: 'frame', box: [x - 70, -940, 140, 50], round: 16 },
  { tone: 'pad', disc: [x, pulleyY], r: 30 },
]
const cable = (from: Point, body: Body): Shape => ({
  tone: 'mark',
  behind: true,
  line: [from, body.hands[0]],
  width: 8,
})
type Point = readonly [number, number]

export const POSES = {
  squat: {
    phases: [
      {
        hip: [-70, -215],
        torso: -52,
        head: -70,
        arms: [
          [-4, -4],
          [4, 2],
        ],
        legs: [
          { to: [70, AF], bend: 1 },
          { to: [45, AF], bend: 1 },
        ],
      },
      standing([
        [0, 0],
        [6, 4],
      ]),
    ],
  },
  pushUp: {
    phases: [
      {
        hip: [0, -205],
        torso: -21,
        head: -26,
        arms: [
          { to: [216, HF], bend: -1 },
          { to: [200, HF], bend: -1 },
        ],
        legs: [
          { to: [-330, TUCKED], bend: 1 },
          { to: [-335, TUCKED], bend: 1 },
        ],
        feet: [70, 70],
      },
      {
        hip: [0, -118],
        torso: -6,
        head: -10,
        arms: [
          { to: [180, HF], bend: -1 },
          { to: [165, HF], bend: -1 },
        ],
        legs: [
          { to: [-345, TUCKED], bend: 1 },
          { to: [-350, TUCKED], bend: 1 },
        ],
        feet: [70, 70],
      },
    ],
  },
  lunge: {
    phases: [
      {
        hip: [0, -215],
        torso: -88,
        arms: hanging,
        legs: [
          { to: [185, AF], bend: 1 },
          { to: [-215, onToes(62)], bend: 1 },
        ],
        feet: [0, 62],
      },
      standing(hanging),
    ],
  },
  plank: {
    phases: [
      {
        hip: [-4, -128],
        torso: -8,
        head: -12,
        arms: [
          [90, 0],
          [90, -4],
        ],
        legs: [
          { to: [-350, TUCKED], bend: 1 },
          { to: [-354, TUCKED], bend: 1 },
        ],
        feet: [70, 70],
      },
    ],
    setup: [mat(-420, 420)],
  },
  sidePlank: {
    phases: [
      {
        hip: [-20, -118],
        torso: -13,
        head: -16,
        arms: [
          [-82, -84],
          [90, 0],
        ],
        legs: [
          { to: [-355, AF - 14], bend: 1 },
          { to: [-362, AF - 4], bend: 1 },
        ],
      },
    ],
    setup: [mat(-430, 400)],
  },
  crunch: {
    phases: [
      {
        hip: [0, -46],
        torso: -32,
        spine: -14,
        head: -48,
        arms: [
          { to: [248, -205], bend: 1 },
          { to: [240, -200], bend: 1 },
        ],
        legs: [
          { to: [-250, AF - 14], bend: -1 },
          { to: [-262, AF - 14], bend: -1 },
        ],
        feet: [180, 180],
      },
      {
        hip: [0, -46],
        torso: -3,
        head: -3,
        arms: [
          { to: [318, -100], bend: 1 },
          { to: [310, -96], bend: 1 },
        ],
        legs: [
          { to: [-250, AF - 14], bend: -1 },
          { to: [-262, AF - 14], bend: -1 },
        ],
        feet: [180, 180],
      },
    ],
    setup: [mat(-360, 400)],
  },
  jumpingJack: {
    front: true,
    phases: [
      {
        hip: [0, SH - 40],
        torso: -90,
        arms: [
          [-45, -55],
          [-135, -125],
        ],
        legs: [
          { to: [150, -60], bend: -1 },
          { to: [-150, -60], bend: 1 },
        ],
        feet: [20, 160],
      },
      {
        hip: [0, SH],
        torso: -90,
        arms: [
          [80, 88],
          [100, 92],
        ],
        legs: [
          { to: [30, AF], bend: -1 },
          { to: [-30, AF], bend: 1 },
        ],
        feet: [0, 180],
      },
    ],
  },
  mountainClimber: {
    phases: [
      {
        hip: [0, -205],
        torso: -21,
        head: -26,
        arms: [
          { to: [216, HF], bend: -1 },
          { to: [204, HF], bend: -1 },
        ],
        legs: [
          { to: [70, -85], bend: 1 },
          { to: [-335, TUCKED], bend: 1 },
        ],
        feet: [60, 70],
        marks: arrow([-40, -60], [40, -60]),
      },
      {
        hip: [0, -205],
        torso: -21,
        head: -26,
        arms: [
          { to: [216, HF], bend: -1 },
          { to: [204, HF], bend: -1 },
        ],
        legs: [
          { to: [-335, TUCKED], bend: 1 },
          { to: [70, -85], bend: 1 },
        ],
        feet: [70, 60],
      },
    ],
  },
  burpee: {
    phases: [
      {
        hip: [0, SH - 90],
        torso: -88,
        head: -84,
        arms: [
          [-44, -46],
          [-56, -60],
        ],
        legs: [
          { to: [14, -100], bend: 1 },
          { to: [-10, -96], bend: 1 },
        ],
        feet: [64, 60],
        marks: [...arrow([-150, -40], [-150, -240]), ...arrow([150, -40], [150, -240])],
      },
      {
        hip: [-40, -170],
        torso: -40,
        head: -30,
        arms: [
          { to: [200, HF], bend: -1 },
          { to: [186, HF], bend: -1 },
        ],
        legs: [
          { to: [40, AF], bend: 1 },
          { to: [20, AF], bend: 1 },
        ],
      },
    ],
  },
  gluteBridge: {
    phases: [
      {
        hip: [0, -200],
        torso: 37,
        head: 4,
        arms: [
          [174, 180],
          [178, 180],
        ],
        legs: [
          { to: [-185, AF], bend: -1 },
          { to: [-200, AF], bend: -1 },
        ],
        feet: [180, 180],
        marks: arrow([-10, -300], [-10, -420]),
      },
      {
        hip: [0, -50],
        torso: 0,
        head: 0,
        arms: [
          [180, 180],
          [178, 180],
        ],
        legs: [
          { to: [-185, AF], bend: -1 },
          { to: [-200, AF], bend: -1 },
        ],
        feet: [180, 180],
      },
    ],
    setup: [mat(-300, 420)],
  },
  calfRaise: {
    phases: [
      {
        hip: [0, SH - 44],
        torso: -90,
        arms: hanging,
        legs: [
          { to: [10, AF - 44], bend: 1 },
          { to: [-10, AF - 44], bend: 1 },
        ],
        feet: [56, 56],
        marks: arrow([-150, -140], [-150, -300]),
      },
      standing(hanging),
    ],
  },
  chairDips: {
    phases: [
      {
        hip: [-10, -200],
        torso: -86,
        head: -80,
        arms: [
          { to: [-60, -290], bend: -1 },
          { to: [-70, -290], bend: -1 },
        ],
        legs: [
          { to: [290, AF], bend: 1 },
          { to: [300, AF], bend: 1 },
        ],
        feet: [-30, -30],
      },
      {
        hip: [-10, -275],
        torso: -86,
        head: -80,
        arms: [
          { to: [-60, -290], bend: -1 },
          { to: [-70, -290], bend: -1 },
        ],
        legs: [
          { to: [250, AF], bend: 1 },
          { to: [260, AF], bend: 1 },
        ],
        feet: [-20, -20],
      },
    ],
    setup: [
      {
        tone: 'frame',
        line: [
          [-280, -270],
          [-280, 0],
        ],
        width: 24,
      },
      {
        tone: 'frame',
        line: [
          [-80, -270],
          [-80, 0],
        ],
        width: 24,
      },
      {
        tone: 'frame',
        line: [
          [-290, -560],
          [-290, -270],
        ],
        width: 30,
      },
      { tone: 'pad', box: [-300, -272, 250, 32], round: 12 },
    ],
  },
  bicepsCurl: {
    phases: [
      standing([
        [96, -40],
        [88, -36],
      ]),
      standing([
        [94, 90],
        [86, 88],
      ]),
    ],
    hold: dumbbells,
  },
  shoulderPress: {
    phases: [
      standing([
        [-74, -78],
        [-80, -84],
      ]),
      standing([
        [100, -58],
        [106, -62],
      ]),
    ],
    hold: dumbbells,
  },
  bentOverRow: {
    phases: [
      {
        hip: [0, -335],
        torso: -24,
        head: -14,
        arms: [
          { to: [90, -330], bend: -1 },
          { to: [80, -325], bend: -1 },
        ],
        legs: [
          { to: [40, AF], bend: 1 },
          { to: [-10, AF], bend: 1 },
        ],
      },
      {
        hip: [0, -335],
        torso: -24,
        head: -14,
        arms: [
          [92, 90],
          [86, 88],
        ],
        legs: [
          { to: [40, AF], bend: 1 },
          { to: [-10, AF], bend: 1 },
        ],
      },
    ],
    hold: dumbbells,
  },
  benchPress: {
    phases: [
      {
        hip: [0, -244],
        torso: 0,
        head: 2,
        arms: [
          [-88, -90],
          [-92, -90],
        ],
        legs: [
          { to: [-215, AF], bend: -1 },
          { to: [-235, AF], bend: -1 },
        ],
        feet: [180, 180],
      },
      {
        hip: [0, -244],
        torso: 0,
        head: 2,
        arms: [
          { to: [205, -380], bend: 1 },
          { to: [200, -376], bend: 1 },
        ],
        legs: [
          { to: [-215, AF], bend: -1 },
          { to: [-235, AF], bend: -1 },
        ],
        feet: [180, 180],
      },
    ],
    setup: [
      ...bench(-120, 340, -200),
      {
        tone: 'frame',
        line: [
          [300, 0],
          [300, -560],
        ],
        width: 26,
      },
      {
        tone: 'frame',
        line: [
          [300, -540],
          [250, -540],
        ],
        width: 20,
      },
    ],
    hold: (body) => plate(body.hands[0]),
  },
  chestPress: {
    phases: [
      {
        hip: [0, -232],
        torso: -96,
        head: -92,
        arms: [
          { to: [230, -470], bend: 1 },
          { to: [220, -468], bend: 1 },
        ],
        legs: [
          { to: [210, AF], bend: 1 },
          { to: [190, AF], bend: 1 },
        ],
      },
      {
        hip: [0, -232],
        torso: -96,
        head: -92,
        arms: [
          { to: [110, -460], bend: 1 },
          { to: [100, -458], bend: 1 },
        ],
        legs: [
          { to: [210, AF], bend: 1 },
          { to: [190, AF], bend: 1 },
        ],
      },
    ],
    setup: [
      {
        tone: 'frame',
        line: [
          [-160, 0],
          [-160, -760],
          [60, -760],
        ],
        width: 40,
      },
      { tone: 'frame', box: [-330, -640, 110, 640], round: 10 },
      {
        tone: 'frame',
        line: [
          [-90, -190],
          [-90, 0],
        ],
        width: 30,
      },
      { tone: 'pad', box: [-110, -200, 190, 34], round: 14 },
      { tone: 'pad', box: [-118, -580, 42, 360], round: 18 },
    ],
    hold: (body) => [
      { tone: 'frame', behind: true, line: [[60, -760], body.hands[0]], width: 26 },
      { tone: 'pad', disc: body.hands[0], r: 26 },
    ],
  },
  latPulldown: {
    phases: [
      {
        hip: [0, -232],
        torso: -100,
        head: -98,
        arms: [
          { to: [30, -560], bend: 1 },
          { to: [24, -556], bend: 1 },
        ],
        legs: [
          { to: [200, AF], bend: 1 },
          { to: [185, AF], bend: 1 },
        ],
      },
      {
        hip: [0, -232],
        torso: -96,
        head: -92,
        arms: [
          { to: [10, -730], bend: 1 },
          { to: [2, -726], bend: 1 },
        ],
        legs: [
          { to: [200, AF], bend: 1 },
          { to: [185, AF], bend: 1 },
        ],
      },
    ],
    setup: [
      {
        tone: 'frame',
        line: [
          [-220, 0],
          [-220, -930],
          [60, -930],
        ],
        width: 40,
      },
      { tone: 'frame', box: [-380, -700, 110, 700], round: 10 },
      {
        tone: 'frame',
        line: [
          [-40, -190],
          [-40, 0],
        ],
        width: 30,
      },
      { tone: 'pad', box: [-130, -200, 210, 34], round: 14 },
      { tone: 'pad', disc: [150, -290], r: 32 },
      { tone: 'pad', disc: [40, -930], r: 30 },
    ],
    hold: (body) => [
      { tone: 'mark', behind: true, line: [[40, -930], body.hands[0]], width: 8 },
      {
        tone: 'frame',
        line: [
          [body.hands[0][0] - 120, body.hands[0][1] + 20],
          [body.hands[0][0] + 120, body.hands[0][1] + 20],
        ],
        width: 22,
      },
    ],
  },
  legPress: {
    phases: [
      {
        hip: [0, -170],
        torso: -140,
        head: -128,
        arms: [
          [130, 40],
          [135, 45],
        ],
        legs: [
          { to: [265, -380], bend: 1 },
          { to: [250, -370], bend: 1 },
        ],
        feet: [-60, -60],
      },
      {
        hip: [0, -170],
        torso: -140,
        head: -128,
        arms: [
          [130, 40],
          [135, 45],
        ],
        legs: [
          { to: [150, -290], bend: 1 },
          { to: [138, -282], bend: 1 },
        ],
        feet: [-60, -60],
      },
    ],
    setup: [
      {
        tone: 'frame',
        line: [
          [-330, -30],
          [520, -30],
        ],
        width: 40,
      },
      {
        tone: 'frame',
        line: [
          [60, -30],
          [520, -560],
        ],
        width: 36,
      },
      {
        tone: 'pad',
        line: [
          [-40, -130],
          [-250, -360],
        ],
        width: 44,
      },
      {
        tone: 'frame',
        line: [
          [-150, -30],
          [-40, -140],
        ],
        width: 30,
      },
    ],
    hold: (body) => [
      {
        tone: 'pad',
        line: [
          [body.toes[0][0] - 60, body.toes[0][1] - 60],
          [body.toes[0][0] + 40, body.toes[0][1] + 80],
        ],
        width: 34,
      },
    ],
  },
  legExtension: {
    phases: [
      {
        hip: [0, -300],
        torso: -96,
        head: -92,
        arms: [
          [100, 10],
          [96, 14],
        ],
        legs: [
          [-6, -10],
          [-4, -6],
        ],
        feet: [-80, -80],
      },
      {
        hip: [0, -300],
        torso: -96,
        head: -92,
        arms: [
          [100, 10],
          [96, 14],
        ],
        legs: [
          [0, 90],
          [2, 94],
        ],
        feet: [0, 0],
      },
    ],
    setup: [
      {
        tone: 'frame',
        line: [
          [0, -250],
          [0, 0],
          [-160, 0],
          [220, 0],
        ],
        width: 34,
      },
      { tone: 'pad', box: [-110, -270, 300, 36], round: 14 },
      { tone: 'pad', box: [-124, -620, 44, 360], round: 18 },
    ],
    hold: (body) => [
      { tone: 'frame', behind: true, line: [body.knees[0], body.ankles[0]], width: 22 },
      { tone: 'pad', disc: [body.ankles[0][0] + 10, body.ankles[0][1] + 40], r: 30 },
    ],
  },
  legCurl: {
    phases: [
      {
        hip: [0, -282],
        torso: 0,
        head: 4,
        arms: [
          [100, 40],
          [96, 44],
        ],
        legs: [
          [180, -48],
          [178, -44],
        ],
        feet: [-140, -140],
      },
      {
        hip: [0, -282],
        torso: 0,
        head: 4,
        arms: [
          [100, 40],
          [96, 44],
        ],
        legs: [
          [180, 180],
          [178, 178],
        ],
        feet: [-90, -90],
      },
    ],
    setup: [
      ...bench(-170, 330, -240),
      {
        tone: 'frame',
        line: [
          [-170, -225],
          [-300, -225],
        ],
        width: 24,
      },
    ],
    hold: (body) => [{ tone: 'pad', disc: [body.ankles[0][0] - 6, body.ankles[0][1] - 40], r: 30 }],
  },
  deadlift: {
    phases: [
      {
        hip: [-20, SH + 6],
        torso: -88,
        head: -86,
        arms: [
          [92, 90],
          [88, 88],
        ],
        legs: [
          { to: [0, AF], bend: 1 },
          { to: [-20, AF], bend: 1 },
        ],
      },
      {
        hip: [-90, -232],
        torso: -30,
        head: -18,
        arms: [
          { to: [60, -90], bend: 1 },
          { to: [54, -88], bend: 1 },
        ],
        legs: [
          { to: [30, AF], bend: 1 },
          { to: [10, AF], bend: 1 },
        ],
      },
    ],
    hold: (body) => plate([body.hands[0][0], Math.min(body.hands[0][1], -88)]),
  },
  pullUp: {
    phases: [
      {
        hip: [10, -560],
        torso: -93,
        head: -84,
        arms: [
          { to: [70, -918], bend: 1 },
          { to: [60, -914], bend: 1 },
        ],
        legs: [
          [100, 150],
          [96, 146],
        ],
        feet: [70, 70],
      },
      {
        hip: [20, -420],
        torso: -92,
        head: -88,
        arms: [
          { to: [40, -918], bend: 1 },
          { to: [32, -914], bend: 1 },
        ],
        legs: [
          [96, 140],
          [92, 136],
        ],
        feet: [60, 60],
      },
    ],
    setup: [
      {
        tone: 'frame',
        line: [
          [-300, 0],
          [-300, -920],
          [320, -920],
          [320, 0],
        ],
        width: 30,
      },
      {
        tone: 'frame',
        line: [
          [-360, 0],
          [-240, 0],
        ],
        width: 24,
      },
      {
        tone: 'frame',
        line: [
          [260, 0],
          [380, 0],
        ],
        width: 24,
      },
    ],
  },
  tricepsPushdown: {
    phases: [
      {
        hip: [0, SH],
        torso: -80,
        head: -78,
        arms: [
          [100, 72],
          [96, 70],
        ],
        legs: standingLegs,
      },
      {
        hip: [0, SH],
        torso: -80,
        head: -78,
        arms: [
          [100, -24],
          [96, -28],
        ],
        legs: standingLegs,
      },
    ],
    setup: cableTower(300, -860),
    hold: (body) => [cable([300, -860], body), { tone: 'pad', disc: body.hands[0], r: 20 }],
  },
  machineCalfRaise: {
    phases: [
      {
        hip: [0, SH - 130],
        torso: -90,
        arms: [
          [80, -10],
          [76, -6],
        ],
        legs: [
          { to: [4, -130], bend: 1 },
          { to: [-8, -130], bend: 1 },
        ],
        feet: [52, 52],
      },
      {
        hip: [0, SH - 90],
        torso: -90,
        arms: [
          [80, -10],
          [76, -6],
        ],
        legs: [
          { to: [4, -90], bend: 1 },
          { to: [-8, -90], bend: 1 },
        ],
        feet: [0, 0],
      },
    ],
    setup: [
      { tone: 'frame', box: [-40, -90, 200, 90], round: 10 },
      {
        tone: 'frame',
        line: [
          [-200, 0],
          [-200, -900],
        ],
        width: 40,
      },
    ],
    hold: (body) => [
      {
        tone: 'frame',
        behind: true,
        line: [
          [-200, body.shoulder[1] - 30],
          [-40, body.shoulder[1] - 30],
        ],
        width: 30,
      },
      {
        tone: 'pad',
        behind: true,
        line: [
          [body.shoulder[0] - 60, body.shoulder[1] - 40],
          [body.shoulder[0] + 50, body.shoulder[1] - 40],
        ],
        width: 44,
      },
    ],
  },
  rowingMachine: {
    phases: [
      {
        hip: [0, -122],
        torso: -112,
        head: -100,
        arms: [
          { to: [50, -250], bend: -1 },
          { to: [44, -246], bend: -1 },
        ],
        legs: [
          { to: [335, -90], bend: 1 },
          { to: [330, -88], bend: 1 },
        ],
        feet: [-62, -62],
      },
      {
        hip: [150, -122],
        torso: -60,
        head: -62,
        arms: [
          { to: [500, -250], bend: 1 },
          { to: [494, -248], bend: 1 },
        ],
        legs: [
          { to: [335, -90], bend: 1 },
          { to: [330, -88], bend: 1 },
        ],
        feet: [-62, -62],
      },
    ],
    setup: [
      {
        tone: 'frame',
        line: [
          [-300, -56],
          [600, -56],
        ],
        width: 30,
      },
      {
        tone: 'frame',
        line: [
          [-300, -56],
          [-300, 0],
        ],
        width: 26,
      },
      { tone: 'frame', disc: [600, -150], r: 96 },
      {
        tone: 'frame',
        line: [
          [600, -150],
          [600, 0],
        ],
        width: 30,
      },
      { tone: 'pad', box: [360, -150, 30, 130], round: 10 },
    ],
    hold: (body) => [
      { tone: 'pad', box: [body.hip[0] - 70, -92, 140, 30], round: 12, behind: true },
      { tone: 'mark', behind: true, line: [[600, -150], body.hands[0]], width: 8 },
    ],
  },
  jumpRope: {
    front: true,
    phases: [
      {
        hip: [0, SH - 40],
        torso: -90,
        arms: [
          [70, 10],
          [110, 170],
        ],
        legs: [
          { to: [24, -60], bend: -1 },
          { to: [-24, -60], bend: 1 },
        ],
        feet: [40, 140],
        marks: [{ tone: 'gear', line: ellipse([0, -380], 200, 540, 180, 360), width: 10 }],
      },
      {
        hip: [0, SH - 40],
        torso: -90,
        arms: [
          [70, 10],
          [110, 170],
        ],
        legs: [
          { to: [24, -60], bend: -1 },
          { to: [-24, -60], bend: 1 },
        ],
        feet: [40, 140],
        marks: [{ tone: 'gear', line: ellipse([0, -380], 200, 376, 0, 180), width: 10 }],
      },
    ],
  },
  catCow: {
    phases: [
      {
        hip: [0, -210],
        torso: -2,
        spine: 44,
        head: 100,
        arms: [
          { to: [232, HF], bend: -1 },
          { to: [222, HF], bend: -1 },
        ],
        legs: [
          { to: [-170, KF - 4], bend: 1 },
          { to: [-178, KF - 4], bend: 1 },
        ],
        feet: [180, 180],
      },
      {
        hip: [0, -210],
        torso: -2,
        spine: -34,
        head: -50,
        arms: [
          { to: [232, HF], bend: -1 },
          { to: [222, HF], bend: -1 },
        ],
        legs: [
          { to: [-170, KF - 4], bend: 1 },
          { to: [-178, KF - 4], bend: 1 },
        ],
        feet: [180, 180],
      },
    ],
    setup: [mat(-300, 380)],
  },
  hipOpener: {
    phases: [
      {
        hip: [0, -162],
        torso: -84,
        head: -86,
        arms: [
          { to: [172, -215], bend: -1 },
          { to: [165, -212], bend: -1 },
        ],
        legs: [{ to: [200, AF], bend: 1 }, [133, 180]],
        feet: [0, 180],
      },
    ],
    setup: [mat(-400, 360)],
  },
  shoulderCircles: {
    phases: [
      standing(
        [
          { to: [24, -610], bend: -1 },
          { to: [14, -606], bend: -1 },
        ],
        arrowArc([20, -600], 150, 150, 420),
      ),
      standing(
        [
          { to: [-6, -606], bend: 1 },
          { to: [-14, -602], bend: 1 },
        ],
        arrowArc([20, -600], 150, 60, -210),
      ),
    ],
  },
  worldsGreatestStretch: {
    phases: [
      {
        hip: [0, -190],
        torso: -20,
        head: -56,
        arms: [[-96, -98], { to: [246, HF], bend: -1 }],
        legs: [
          { to: [205, AF], bend: 1 },
          { to: [-335, TUCKED], bend: 1 },
        ],
        feet: [0, 70],
      },
      {
        hip: [0, -190],
        torso: -20,
        head: 10,
        arms: [
          { to: [150, -120], bend: 1 },
          { to: [246, HF], bend: -1 },
        ],
        legs: [
          { to: [205, AF], bend: 1 },
          { to: [-335, TUCKED], bend: 1 },
        ],
        feet: [0, 70],
      },
    ],
    setup: [mat(-420, 380)],
  },
  childPose: {
    phases: [
      {
        hip: [-60, -134],
        torso: 6,
        spine: 16,
        head: 22,
        arms: [
          { to: [440, HF], bend: 1 },
          { to: [430, HF], bend: 1 },
        ],
        legs: [
          { to: [-80, KF - 14], bend: 1 },
          { to: [-84, KF - 14], bend: 1 },
        ],
        feet: [180, 180],
      },
    ],
    setup: [mat(-300, 520)],
  },
  chestOpenerWall: {
    phases: [
      {
        hip: [20, SH],
        torso: -88,
        head: -76,
        arms: [
          [178, -94],
          [96, 90],
        ],
        legs: standingLegs,
      },
    ],
    setup: [{ tone: 'frame', box: [-200, -940, 60, 940], round: 6 }],
  },
  russianTwist: {
    phases: [
      {
        hip: [0, -50],
        torso: -124,
        head: -110,
        arms: [
          { to: [20, -210], bend: 1 },
          { to: [26, -206], bend: 1 },
        ],
        legs: [
          [-38, 26],
          [-34, 30],
        ],
        feet: [10, 10],
      },
      {
        hip: [0, -50],
        torso: -124,
        head: -130,
        arms: [
          { to: [-150, -120], bend: -1 },
          { to: [-140, -116], bend: -1 },
        ],
        legs: [
          [-38, 26],
          [-34, 30],
        ],
        feet: [10, 10],
      },
    ],
    setup: [mat(-300, 380)],
    hold: (body) => [{ tone: 'gear', disc: body.hands[0], r: 38 }],
  },
  hipThrust: {
    phases: [
      {
        hip: [-30, -210],
        torso: -4,
        head: -8,
        arms: [
          { to: [-30, -280], bend: 1 },
          { to: [-36, -276], bend: 1 },
        ],
        legs: [
          { to: [-215, AF], bend: -1 },
          { to: [-230, AF], bend: -1 },
        ],
        feet: [180, 180],
      },
      {
        hip: [-40, -90],
        torso: -30,
        head: -34,
        arms: [
          { to: [-40, -164], bend: 1 },
          { to: [-46, -160], bend: 1 },
        ],
        legs: [
          { to: [-215, AF], bend: -1 },
          { to: [-230, AF], bend: -1 },
        ],
        feet: [180, 180],
      },
    ],
    setup: bench(180, 480, -180),
    hold: (body) => plate([body.hip[0], body.hip[1] - 64], 70),
  },
  jumpSquat: {
    phases: [
      {
        hip: [0, SH - 130],
        torso: -86,
        head: -84,
        arms: [
          [-42, -44],
          [-54, -58],
        ],
        legs: [
          { to: [14, -140], bend: 1 },
          { to: [-8, -134], bend: 1 },
        ],
        feet: [64, 60],
        marks: [
          {
            tone: 'mark',
            line: [
              [-110, -40],
              [-80, -90],
            ],
            width: 14,
          },
          {
            tone: 'mark',
            line: [
              [10, -20],
              [10, -80],
            ],
            width: 14,
          },
          {
            tone: 'mark',
            line: [
              [130, -40],
              [100, -90],
            ],
            width: 14,
          },
        ],
      },
      {
        hip: [-70, -215],
        torso: -52,
        head: -70,
        arms: [
          [150, 140],
          [146, 136],
        ],
        legs: [
          { to: [70, AF], bend: 1 },
          { to: [45, AF], bend: 1 },
        ],
      },
    ],
  },
  cableHipMobility: {
    phases: [
      {
        hip: [0, SH],
        torso: -88,
        arms: [{ to: [-250, -520], bend: -1 }, [96, 90]],
        legs: [[30, 80], { to: [-14, AF], bend: 1 }],
        feet: [10, 0],
        marks: arrowArc([110, -160], 110, -60, 200, 12),
      },
    ],
    setup: cableTower(-300, -90),
    hold: (body) => [{ tone: 'mark', behind: true, line: [[-300, -90], body.ankles[0]], width: 8 }],
  },
  bellyBreathing: {
    phases: [
      {
        hip: [0, -46],
        torso: 0,
        head: -2,
        arms: [
          { to: [80, -108], bend: -1 },
          { to: [170, -110], bend: -1 },
        ],
        legs: [
          { to: [-240, AF], bend: -1 },
          { to: [-256, AF], bend: -1 },
        ],
        feet: [180, 180],
        marks: [
          { tone: 'mark', line: ellipse([80, -150], 60, 60, -150, -30), width: 12 },
          { tone: 'mark', line: ellipse([80, -150], 110, 110, -145, -35), width: 12 },
        ],
      },
    ],
    setup: [mat(-340, 420)],
  },
} satisfies Record<string, PoseDrawing>

export type PoseName = keyof typeof POSES
