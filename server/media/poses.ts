/*
 * A table of exercise drawings, held as plain data: joint angles and target points for the person,
 * plus shapes for the equipment. Small helpers build limbs, postures and pairs of moments, and
 * POSES combines them, often by spreading a shared posture and replacing some of its fields.
 * Nothing is drawn here. A posture has to go through solveBody first, because `hold` takes the
 * solved joints and not the posture; the resulting shapes fit drawShapes. POSES is evaluated when
 * the module loads, so the constants and arrow functions it uses must stand above it.
 */
import {
  ANKLE_ON_FLOOR as AF,
  HAND_ON_FLOOR as HF,
  KNEE_ON_FLOOR as KF,
  STANDING_HIP as SH,
  arrow,
  arrowArc,
  bench,
  box,
  disc,
  dumbbells,
  ellipse,
  line,
  mat,
  onToes,
  plate,
  type Body,
  type Limb,
  type Posture,
  type Shape,
} from './figure'

/**
 * How an exercise is drawn: one or two moments of its movement (the first is the main picture, the
 * second the further one), what stands around the person and what it holds.
 */
export interface PoseDrawing {
  /**
   * The tuple types allow one posture or two, so an empty list or a third moment fails to compile
   * and the first entry can be read without a check. Held positions such as plank and childPose
   * give just one.
   */
  phases: readonly [Posture] | readonly [Posture, Posture]
  /**
   * Shapes in the same coordinates as the postures, with the floor at y = 0. They are fixed values
   * shared by both moments, so a part that moves with the person belongs in `hold` instead.
   */
  setup?: readonly Shape[]
  /**
   * Takes solved joints, so the same function serves either moment and the equipment follows the
   * hand, ankle or hip. It must read positions from `body` and not repeat the numbers of the
   * posture, because a limb whose target is too far away ends short of that target.
   */
  hold?: (body: Body) => Shape[]
  /** Seen from the front: both sides of the body equally bright. */
  front?: true
}

/**
 * Both angles are measured from the horizontal of the picture, not from each other. angles(0, 90)
 * on a leg gives a level thigh with the shin straight down; turning the thigh alone moves the shin
 * along without tilting it.
 */
const angles = (upper: number, lower: number): Limb => [upper, lower]
/**
 * The limb's end is fixed and the middle joint follows from it. solveLimb subtracts bend times the
 * opening from the direction of the target, so for a leg pointing down (90) a bend of 1 puts the
 * knee forward, while for a leg lying to the left (180) the same 1 puts the knee below the line.
 * That is why the crunch, with its knees up, uses -1. Arms span at most 260 and legs 350.
 */
const reach = (x: number, y: number, bend: 1 | -1): Limb => ({ to: [x, y], bend })

/** Two moments of a movement; the second differs from the first in `changes` and has no marks of its own. */
const moments = (first: Posture, changes: Partial<Posture>): readonly [Posture, Posture] => [
  first,
  { ...first, marks: undefined, ...changes },
]

/** Ankle height of a foot on its toes, as in a push-up. */
const TUCKED = onToes(70)

/**
 * The near arm leans slightly back and the far one slightly forward, so the two do not cover each
 * other: the hands end about 16 to the left and right of the shoulder. `as const` keeps this a
 * pair; a plain array of limbs would not fit the type of `arms`.
 */
const hanging = [angles(95, 92), angles(85, 88)] as const
/**
 * The ankles are set a little apart so that the far leg shows. From the standing hip both targets
 * lie a fraction beyond the 350 of a leg (about 350.2 for the near one), so the legs come out
 * straight.
 */
const standingLegs = [reach(12, AF, 1), reach(-14, AF, 1)] as const
/**
 * A torso of -90 points straight up. Callers often spread the result and replace fields; since the
 * legs are targets and not angles, a lower hip bends the knees over planted feet, while a higher
 * one straightens the legs and lifts the ankles off the floor unless the targets change too.
 * `feet` is left out, which solveBody takes as flat and forward.
 */
const standing = (arms: Posture['arms'] = hanging, marks?: Shape[]): Posture => ({
  hip: [0, SH],
  torso: -90,
  arms,
  legs: standingLegs,
  marks,
})
/**
 * Hip, torso and ankles are balanced against each other: the shoulder lands at about x = 72, right
 * above the near ankle at 70. From hip to near ankle is 140 across and 192 down, about 238, so the
 * knee opens by some 45 degrees from a direction of 54 and the thigh ends up nearly level, at
 * about 8 degrees. jumpSquat reuses this with other arms, so a change here shows in both.
 */
const squatting: Posture = {
  hip: [-70, -215],
  torso: -52,
  head: -70,
  arms: [angles(-4, -4), angles(4, 2)],
  legs: [reach(70, AF, 1), reach(45, AF, 1)],
}
/**
 * The shoulder comes out at about (215, -287), above the hands, and the targets lie just past the
 * reach of arms and legs, so all four limbs are straight. The foot angle of 70 must match the one
 * TUCKED was worked out with: the ankle at about -66 plus 49 of foot height puts the toe joint at
 * -17, half a foot's width above the floor. mountainClimber starts from this posture too.
 */
const pushUpTop: Posture = {
  hip: [0, -205],
  torso: -21,
  head: -26,
  arms: [reach(216, HF, -1), reach(200, HF, -1)],
  legs: [reach(-330, TUCKED, 1), reach(-335, TUCKED, 1)],
  feet: [70, 70],
}

/** A cable tower behind the person: post, top and pulley. */
const cableTower = (x: number, pulleyY: number): Shape[] => [
  line('frame', 40, x, 0, x, -900),
  box('frame', x - 70, -940, 140, 50, 16),
  disc('pad', x, pulleyY, 30),
]
/** A cable from a point to a joint. */
const cable = (from: readonly [number, number], to: readonly [number, number]): Shape => ({
  tone: 'mark',
  behind: true,
  line: [from, to],
  width: 8,
})

/**
 * Postures and equipment are matched by hand, so moving one means moving the other. In benchPress
 * the hip is at -244 and the trunk reaches 44 around it, which puts the back at -200, exactly the
 * bench top. A mat is 14 thick, hence ankle heights such as AF - 14 for feet resting on one. Far
 * limbs usually get slightly different numbers from near ones, so that they stay visible.
 */
export const POSES = {
  squat: { phases: [squatting, standing([angles(0, 0), angles(6, 4)])] },
  pushUp: {
    phases: moments(pushUpTop, {
      hip: [0, -118],
      torso: -6,
      head: -10,
      arms: [reach(180, HF, -1), reach(165, HF, -1)],
      legs: [reach(-345, TUCKED, 1), reach(-350, TUCKED, 1)],
    }),
  },
  lunge: {
    phases: [
      {
        hip: [0, -215],
        torso: -88,
        arms: hanging,
        legs: [reach(185, AF, 1), reach(-215, onToes(62), 1)],
        feet: [0, 62],
      },
      standing(),
    ],
  },
  plank: {
    phases: [
      {
        hip: [-4, -128],
        torso: -8,
        head: -12,
        arms: [angles(90, 0), angles(90, -4)],
        legs: [reach(-350, TUCKED, 1), reach(-354, TUCKED, 1)],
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
        arms: [angles(-82, -84), angles(90, 0)],
        legs: [reach(-355, AF - 14, 1), reach(-362, AF - 4, 1)],
      },
    ],
    setup: [mat(-430, 400)],
  },
  crunch: {
    phases: moments(
      {
        hip: [0, -46],
        torso: -32,
        spine: -14,
        head: -48,
        arms: [reach(248, -205, 1), reach(240, -200, 1)],
        legs: [reach(-250, AF - 14, -1), reach(-262, AF - 14, -1)],
        feet: [180, 180],
      },
      { torso: -3, spine: 0, head: -3, arms: [reach(318, -100, 1), reach(310, -96, 1)] },
    ),
    setup: [mat(-360, 400)],
  },
  jumpingJack: {
    front: true,
    phases: [
      {
        hip: [0, SH - 40],
        torso: -90,
        arms: [angles(-45, -55), angles(-135, -125)],
        legs: [reach(150, -60, -1), reach(-150, -60, 1)],
        feet: [20, 160],
      },
      {
        hip: [0, SH],
        torso: -90,
        arms: [angles(80, 88), angles(100, 92)],
        legs: [reach(30, AF, -1), reach(-30, AF, 1)],
        feet: [0, 180],
      },
    ],
  },
  mountainClimber: {
    phases: moments(
      {
        ...pushUpTop,
        legs: [reach(70, -85, 1), reach(-335, TUCKED, 1)],
        feet: [60, 70],
        marks: arrow([-40, -60], [40, -60]),
      },
      { legs: [reach(-335, TUCKED, 1), reach(70, -85, 1)], feet: [70, 60] },
    ),
  },
  burpee: {
    phases: [
      {
        hip: [0, SH - 90],
        torso: -88,
        head: -84,
        arms: [angles(-44, -46), angles(-56, -60)],
        legs: [reach(14, -100, 1), reach(-10, -96, 1)],
        feet: [64, 60],
        marks: [...arrow([-150, -40], [-150, -240]), ...arrow([150, -40], [150, -240])],
      },
      {
        hip: [-40, -170],
        torso: -40,
        head: -30,
        arms: [reach(200, HF, -1), reach(186, HF, -1)],
        legs: [reach(40, AF, 1), reach(20, AF, 1)],
      },
    ],
  },
  gluteBridge: {
    phases: moments(
      {
        hip: [0, -200],
        torso: 37,
        head: 4,
        arms: [angles(174, 180), angles(178, 180)],
        legs: [reach(-185, AF, -1), reach(-200, AF, -1)],
        feet: [180, 180],
        marks: arrow([-10, -300], [-10, -420]),
      },
      { hip: [0, -50], torso: 0, head: 0, arms: [angles(180, 180), angles(178, 180)] },
    ),
    setup: [mat(-300, 420)],
  },
  calfRaise: {
    phases: [
      {
        ...standing(hanging, arrow([-150, -140], [-150, -300])),
        hip: [0, SH - 44],
        legs: [reach(10, AF - 44, 1), reach(-10, AF - 44, 1)],
        feet: [56, 56],
      },
      standing(),
    ],
  },
  chairDips: {
    phases: moments(
      {
        hip: [-10, -200],
        torso: -86,
        head: -80,
        arms: [reach(-60, -290, -1), reach(-70, -290, -1)],
        legs: [reach(290, AF, 1), reach(300, AF, 1)],
        feet: [-30, -30],
      },
      { hip: [-10, -275], legs: [reach(250, AF, 1), reach(260, AF, 1)], feet: [-20, -20] },
    ),
    setup: [
      line('frame', 24, -280, -270, -280, 0),
      line('frame', 24, -80, -270, -80, 0),
      line('frame', 30, -290, -560, -290, -270),
      box('pad', -300, -272, 250, 32, 12),
    ],
  },
  bicepsCurl: {
    phases: [standing([angles(96, -40), angles(88, -36)]), standing([angles(94, 90), angles(86, 88)])],
    hold: dumbbells,
  },
  shoulderPress: {
    phases: [standing([angles(-74, -78), angles(-80, -84)]), standing([angles(100, -58), angles(106, -62)])],
    hold: dumbbells,
  },
  bentOverRow: {
    phases: moments(
      {
        hip: [0, -335],
        torso: -24,
        head: -14,
        arms: [reach(90, -330, -1), reach(80, -325, -1)],
        legs: [reach(40, AF, 1), reach(-10, AF, 1)],
      },
      { arms: [angles(92, 90), angles(86, 88)] },
    ),
    hold: dumbbells,
  },
  benchPress: {
    phases: moments(
      {
        hip: [0, -244],
        torso: 0,
        head: 2,
        arms: [angles(-88, -90), angles(-92, -90)],
        legs: [reach(-215, AF, -1), reach(-235, AF, -1)],
        feet: [180, 180],
      },
      { arms: [reach(205, -380, 1), reach(200, -376, 1)] },
    ),
    setup: [
      ...bench(-120, 340, -200),
      line('frame', 26, 300, 0, 300, -560),
      line('frame', 20, 300, -540, 250, -540),
    ],
    // The plate is centred on the near hand alone, as the bar is seen end-on. It moves from about
    // (235, -504) with the arms stretched to (205, -380) when lowered.
    hold: (body) => plate(body.hands[0]),
  },
  chestPress: {
    phases: moments(
      {
        hip: [0, -232],
        torso: -96,
        head: -92,
        arms: [reach(230, -470, 1), reach(220, -468, 1)],
        legs: [reach(210, AF, 1), reach(190, AF, 1)],
      },
      { arms: [reach(110, -460, 1), reach(100, -458, 1)] },
    ),
    setup: [
      line('frame', 40, -160, 0, -160, -760, 60, -760),
      box('frame', -330, -640, 110, 640, 10),
      line('frame', 30, -90, -190, -90, 0),
      box('pad', -110, -200, 190, 34, 14),
      box('pad', -118, -580, 42, 360, 18),
    ],
    // The lever starts at (60, -760), where the upright's top beam in `setup` ends, so those two
    // points must change together. Spreading the hand fills the last x and y of `line`, and the
    // outer spread adds `behind`, which `line` has no parameter for.
    hold: (body) => [
      { ...line('frame', 26, 60, -760, ...body.hands[0]), behind: true },
      disc('pad', ...body.hands[0], 26),
    ],
  },
  latPulldown: {
    phases: moments(
      {
        hip: [0, -232],
        torso: -100,
        head: -98,
        arms: [reach(30, -560, 1), reach(24, -556, 1)],
        legs: [reach(200, AF, 1), reach(185, AF, 1)],
      },
      { torso: -96, head: -92, arms: [reach(10, -730, 1), reach(2, -726, 1)] },
    ),
    setup: [
      line('frame', 40, -220, 0, -220, -930, 60, -930),
      box('frame', -380, -700, 110, 700, 10),
      line('frame', 30, -40, -190, -40, 0),
      box('pad', -130, -200, 210, 34, 14),
      disc('pad', 150, -290, 32),
      disc('pad', 40, -930, 30),
    ],
    // The cable starts at the pulley disc of `setup`, also at (40, -930). In the second moment the
    // hands aim for y = -730, which is out of reach, and the near one stops at about -719; taking
    // x and y from the solved body keeps the bar with the hand. The bar extends 120 to both sides
    // and sits 20 lower.
    hold: ({ hands: [[x, y]] }) => [
      cable([40, -930], [x, y]),
      line('frame', 22, x - 120, y + 20, x + 120, y + 20),
    ],
  },
  legPress: {
    phases: moments(
      {
        hip: [0, -170],
        torso: -140,
        head: -128,
        arms: [angles(130, 40), angles(135, 45)],
        legs: [reach(265, -380, 1), reach(250, -370, 1)],
        feet: [-60, -60],
      },
      { legs: [reach(150, -290, 1), reach(138, -282, 1)] },
    ),
    setup: [
      line('frame', 40, -330, -30, 520, -30),
      line('frame', 36, 60, -30, 520, -560),
      line('pad', 44, -40, -130, -250, -360),
      line('frame', 30, -150, -30, -40, -140),
    ],
    // The platform under the soles.
    hold: ({ toes: [[x, y]] }) => [line('pad', 34, x - 60, y - 60, x + 40, y + 80)],
  },
  legExtension: {
    phases: moments(
      {
        hip: [0, -300],
        torso: -96,
        head: -92,
        arms: [angles(100, 10), angles(96, 14)],
        legs: [angles(-6, -10), angles(-4, -6)],
        feet: [-80, -80],
      },
      { legs: [angles(0, 90), angles(2, 94)], feet: [0, 0] },
    ),
    setup: [
      line('frame', 34, 0, -250, 0, 0, -160, 0, 220, 0),
      box('pad', -110, -270, 300, 36, 14),
      box('pad', -124, -620, 44, 360, 18),
    ],
    // The lever runs along the near shin, from knee to ankle, and so turns with it. The roller's
    // offset of 10 and 40 does not turn: with the shin raised it lies under the ankle, at about
    // (356, -308), and with the shin hanging it is further down the leg, at (190, -90).
    hold: (body) => [
      { ...line('frame', 22, ...body.knees[0], ...body.ankles[0]), behind: true },
      disc('pad', body.ankles[0][0] + 10, body.ankles[0][1] + 40, 30),
    ],
  },
  legCurl: {
    phases: moments(
      {
        hip: [0, -282],
        torso: 0,
        head: 4,
        arms: [angles(100, 40), angles(96, 44)],
        legs: [angles(180, -48), angles(178, -44)],
        feet: [-140, -140],
      },
      { legs: [angles(180, 180), angles(178, 178)], feet: [-90, -90] },
    ),
    setup: [...bench(-170, 330, -240), line('frame', 24, -170, -225, -300, -225)],
    // Subtracting from y moves the roller up, so it rests on top of the outstretched leg: the near
    // ankle at (-350, -282) gives a centre of (-356, -322).
    hold: ({ ankles: [[x, y]] }) => [disc('pad', x - 6, y - 40, 30)],
  },
  deadlift: {
    phases: [
      standing(hanging),
      {
        hip: [-90, -232],
        torso: -30,
        head: -18,
        arms: [reach(60, -90, 1), reach(54, -88, 1)],
        legs: [reach(30, AF, 1), reach(10, AF, 1)],
      },
    ],
    // The bar in the hands, resting on its plates at the lowest.
    hold: ({ hands: [[x, y]] }) => plate([x, Math.min(y, -88)]),
  },
  pullUp: {
    phases: moments(
      {
        hip: [10, -560],
        torso: -93,
        head: -84,
        arms: [reach(70, -918, 1), reach(60, -914, 1)],
        legs: [angles(100, 150), angles(96, 146)],
        feet: [70, 70],
      },
      {
        hip: [20, -420],
        torso: -92,
        head: -88,
        arms: [reach(40, -918, 1), reach(32, -914, 1)],
        legs: [angles(96, 140), angles(92, 136)],
        feet: [60, 60],
      },
    ),
    setup: [
      line('frame', 30, -300, 0, -300, -920, 320, -920, 320, 0),
      line('frame', 24, -360, 0, -240, 0),
      line('frame', 24, 260, 0, 380, 0),
    ],
  },
  tricepsPushdown: {
    phases: moments(
      { ...standing([angles(100, 72), angles(96, 70)]), torso: -80, head: -78 },
      { arms: [angles(100, -24), angles(96, -28)] },
    ),
    setup: cableTower(300, -860),
    // The cable's start repeats the x and pulley height passed to cableTower above; changing one
    // without the other detaches the cable from its pulley. `cable` takes the hand as a point,
    // while `disc` wants separate numbers, hence the spread.
    hold: (body) => [cable([300, -860], body.hands[0]), disc('pad', ...body.hands[0], 20)],
  },
  machineCalfRaise: {
    phases: moments(
      {
        ...standing([angles(80, -10), angles(76, -6)]),
        hip: [0, SH - 130],
        legs: [reach(4, -130, 1), reach(-8, -130, 1)],
        feet: [52, 52],
      },
      { hip: [0, SH - 90], legs: [reach(4, -90, 1), reach(-8, -90, 1)], feet: [0, 0] },
    ),
    setup: [box('frame', -40, -90, 200, 90, 10), line('frame', 40, -200, 0, -200, -900)],
    // The shoulder pads and their arm from the post.
    hold: ({ shoulder: [x, y] }) => [
      { ...line('frame', 30, -200, y - 30, -40, y - 30), behind: true },
      { ...line('pad', 44, x - 60, y - 40, x + 50, y - 40), behind: true },
    ],
  },
  rowingMachine: {
    phases: moments(
      {
        hip: [0, -122],
        torso: -112,
        head: -100,
        arms: [reach(50, -250, -1), reach(44, -246, -1)],
        legs: [reach(335, -90, 1), reach(330, -88, 1)],
        feet: [-62, -62],
      },
      { hip: [150, -122], torso: -60, head: -62, arms: [reach(500, -250, 1), reach(494, -248, 1)] },
    ),
    setup: [
      line('frame', 30, -300, -56, 600, -56),
      line('frame', 26, -300, -56, -300, 0),
      disc('frame', 600, -150, 96),
      line('frame', 30, 600, -150, 600, 0),
      box('pad', 360, -150, 30, 130, 10),
    ],
    // The sliding seat under the hip, the chain from the flywheel to the handle.
    hold: (body) => [
      { ...box('pad', body.hip[0] - 70, -92, 140, 30, 12), behind: true },
      cable([600, -150], body.hands[0]),
    ],
  },
  jumpRope: {
    front: true,
    phases: moments(
      {
        hip: [0, SH - 40],
        torso: -90,
        arms: [angles(70, 10), angles(110, 170)],
        legs: [reach(24, -60, -1), reach(-24, -60, 1)],
        feet: [40, 140],
        marks: [{ tone: 'gear', line: ellipse([0, -380], 200, 540, 180, 360), width: 10 }],
      },
      { marks: [{ tone: 'gear', line: ellipse([0, -380], 200, 376, 0, 180), width: 10 }] },
    ),
  },
  catCow: {
    phases: moments(
      {
        hip: [0, -210],
        torso: -2,
        spine: 44,
        head: 100,
        arms: [reach(232, HF, -1), reach(222, HF, -1)],
        legs: [reach(-170, KF - 4, 1), reach(-178, KF - 4, 1)],
        feet: [180, 180],
      },
      { spine: -34, head: -50 },
    ),
    setup: [mat(-300, 380)],
  },
  hipOpener: {
    phases: [
      {
        hip: [0, -162],
        torso: -84,
        head: -86,
        arms: [reach(172, -215, -1), reach(165, -212, -1)],
        legs: [reach(200, AF, 1), angles(133, 180)],
        feet: [0, 180],
      },
    ],
    setup: [mat(-400, 360)],
  },
  shoulderCircles: {
    phases: [
      standing([reach(24, -610, -1), reach(14, -606, -1)], arrowArc([20, -600], 150, 150, 420)),
      standing([reach(-6, -606, 1), reach(-14, -602, 1)], arrowArc([20, -600], 150, 60, -210)),
    ],
  },
  worldsGreatestStretch: {
    phases: moments(
      {
        hip: [0, -190],
        torso: -20,
        head: -56,
        arms: [angles(-96, -98), reach(246, HF, -1)],
        legs: [reach(205, AF, 1), reach(-335, TUCKED, 1)],
        feet: [0, 70],
      },
      { head: 10, arms: [reach(150, -120, 1), reach(246, HF, -1)] },
    ),
    setup: [mat(-420, 380)],
  },
  childPose: {
    phases: [
      {
        hip: [-60, -134],
        torso: 6,
        spine: 16,
        head: 22,
        arms: [reach(440, HF, 1), reach(430, HF, 1)],
        legs: [reach(-80, KF - 14, 1), reach(-84, KF - 14, 1)],
        feet: [180, 180],
      },
    ],
    setup: [mat(-300, 520)],
  },
  chestOpenerWall: {
    phases: [{ ...standing([angles(178, -94), angles(96, 90)]), hip: [20, SH], torso: -88, head: -76 }],
    setup: [box('frame', -200, -940, 60, 940, 6)],
  },
  russianTwist: {
    phases: moments(
      {
        hip: [0, -50],
        torso: -124,
        head: -110,
        arms: [reach(20, -210, 1), reach(26, -206, 1)],
        legs: [angles(-38, 26), angles(-34, 30)],
        feet: [10, 10],
      },
      { head: -130, arms: [reach(-150, -120, -1), reach(-140, -116, -1)] },
    ),
    setup: [mat(-300, 380)],
    // One disc serves both hands: their targets are at most about 11 apart, well within its radius
    // of 38.
    hold: (body) => [disc('gear', ...body.hands[0], 38)],
  },
  hipThrust: {
    phases: moments(
      {
        hip: [-30, -210],
        torso: -4,
        head: -8,
        arms: [reach(-30, -280, 1), reach(-36, -276, 1)],
        legs: [reach(-215, AF, -1), reach(-230, AF, -1)],
        feet: [180, 180],
      },
      { hip: [-40, -90], torso: -30, head: -34, arms: [reach(-40, -164, 1), reach(-46, -160, 1)] },
    ),
    setup: bench(180, 480, -180),
    // The bar across the hips.
    hold: ({ hip: [x, y] }) => plate([x, y - 64], 70),
  },
  jumpSquat: {
    phases: [
      {
        hip: [0, SH - 130],
        torso: -86,
        head: -84,
        arms: [angles(-42, -44), angles(-54, -58)],
        legs: [reach(14, -140, 1), reach(-8, -134, 1)],
        feet: [64, 60],
        marks: [
          line('mark', 14, -110, -40, -80, -90),
          line('mark', 14, 10, -20, 10, -80),
          line('mark', 14, 130, -40, 100, -90),
        ],
      },
      { ...squatting, arms: [angles(150, 140), angles(146, 136)] },
    ],
  },
  cableHipMobility: {
    phases: [
      {
        ...standing([reach(-250, -520, -1), angles(96, 90)], arrowArc([110, -160], 110, -60, 200, 12)),
        torso: -88,
        legs: [angles(30, 80), reach(-14, AF, 1)],
        feet: [10, 0],
      },
    ],
    setup: cableTower(-300, -90),
    // The near leg is given by angles, so its ankle, at about (185, -116), is known only once the
    // body is solved. The other end must stay equal to the pulley position passed to cableTower.
    hold: (body) => [cable([-300, -90], body.ankles[0])],
  },
  bellyBreathing: {
    phases: [
      {
        hip: [0, -46],
        torso: 0,
        head: -2,
        arms: [reach(80, -108, -1), reach(170, -110, -1)],
        legs: [reach(-240, AF, -1), reach(-256, AF, -1)],
        feet: [180, 180],
        // Breath rising from the belly.
        marks: [
          { tone: 'mark', line: ellipse([80, -150], 60, 60, -150, -30), width: 12 },
          { tone: 'mark', line: ellipse([80, -150], 110, 110, -145, -35), width: 12 },
        ],
      },
    ],
    setup: [mat(-340, 420)],
  },
} satisfies Record<string, PoseDrawing>

/**
 * The union of the keys of POSES, so a new entry extends it and a misspelt name fails to compile.
 * This relies on `satisfies`, which checks the entries but keeps their keys; annotating POSES as a
 * Record<string, PoseDrawing> would let any string through.
 */
export type PoseName = keyof typeof POSES
