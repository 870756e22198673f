/**
 * Where a workout takes place: a few pale shapes behind its people, in the picture's own frame
 * (1600 × 1000), around a floor at `SCENE_FLOOR`.
 */

export const SCENE_FLOOR = 700

const PALE = 'fill="#fff" opacity=".16"'
const PALE_LINES = 'fill="none" stroke="#fff" stroke-linecap="round" stroke-linejoin="round" opacity=".16"'

export const SCENES = {
  /** A living room: window, picture, plant. */
  home:
    `<g ${PALE}><path d="M150 140h360v400h-360zM190 180v140h125v-140zM355 180v140h115v-140zM190 360v140h125v-140zM355 360v140h115v-140z" fill-rule="evenodd"/>` +
    '<rect x="1080" y="170" width="220" height="150" rx="10"/>' +
    '<path d="M1370 700l-20-130h150l-20 130z"/><path d="M1425 570c-90-40-110-160-60-230 40 60 70 140 60 230zM1425 570c60-70 140-90 190-60-40 60-110 80-190 60zM1425 570c-20-90 20-190 80-220 10 80-20 170-80 220z"/></g>',
  /** A gym: a rack of dumbbells and plates on the wall. */
  gym:
    `<g ${PALE}><rect x="90" y="440" width="640" height="24" rx="8"/><rect x="110" y="464" width="22" height="236"/><rect x="690" y="464" width="22" height="236"/>` +
    [150, 270, 390, 510, 630]
      .map(
        (x) =>
          `<rect x="${x}" y="390" width="80" height="30" rx="14"/><circle cx="${x + 8}" cy="405" r="34"/>`,
      )
      .join('') +
    [1130, 1280, 1430].map((x, i) => `<circle cx="${x}" cy="${230 + i * 30}" r="${70 - i * 10}"/>`).join('') +
    '</g>',
  /** Outdoors: hills and a tree. */
  outdoor:
    `<g ${PALE}><path d="M0 700c200-220 420-250 640-100 160-150 420-210 960-40v140z"/>` +
    '<rect x="1280" y="440" width="36" height="260" rx="12"/><circle cx="1298" cy="340" r="110"/><circle cx="1220" cy="430" r="80"/><circle cx="1380" cy="430" r="80"/></g>',
  /** Early morning: the sun rising over the floor. */
  sunrise:
    `<g ${PALE}><path d="M440 700a360 360 0 0 1 720 0z"/></g><g ${PALE_LINES} stroke-width="30">` +
    Array.from({ length: 7 }, (_, i) => {
      const angle = (Math.PI * (i + 1)) / 8
      const [x1, y1] = [800 - Math.cos(angle) * 410, 700 - Math.sin(angle) * 410]
      const [x2, y2] = [800 - Math.cos(angle) * 520, 700 - Math.sin(angle) * 520]
      return `<path d="M${Math.round(x1)} ${Math.round(y1)}L${Math.round(x2)} ${Math.round(y2)}"/>`
    }).join('') +
    '</g>',
  /** Evening calm: the sun of the picture covered to a crescent moon, and stars. */
  night:
    '<circle cx="1310" cy="100" r="240" fill="url(#g)"/>' +
    `<g ${PALE}>` +
    [
      [760, 180],
      [980, 320],
      [640, 420],
      [1160, 460],
      [220, 520],
      [420, 200],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="14"/>`)
      .join('') +
    '</g>',
  /** Water: waves behind a rowing machine. */
  water:
    `<g ${PALE_LINES} stroke-width="26">` +
    [300, 420, 540]
      .map((y) => `<path d="M60 ${y}q100-60 200 0t200 0 200 0 200 0 200 0 200 0 200 0 200 0"/>`)
      .join('') +
    '</g>',
  /** Against the clock: a large stopwatch. */
  timer:
    `<g ${PALE_LINES} stroke-width="40">` +
    '<circle cx="800" cy="420" r="280"/><path d="M800 420V250M800 420l110 80M740 80h120M800 80v60M1010 210l45-45"/></g>',
  /** Round after round: arrows in a circle. */
  circuit:
    `<g ${PALE_LINES} stroke-width="40">` +
    '<path d="M1090 322A300 300 0 0 0 510 322M510 478A300 300 0 0 0 1090 478"/><path d="M466 280l44 50 44-40M1134 520l-44-50-44 40"/></g>',
} as const

export type SceneName = keyof typeof SCENES
