/**
 * Where a workout takes place: a few pale shapes behind its people, in the picture's own frame
 * (1600 × 1000, the floor at y = 860).
 */

const PALE = 'fill="#fff" opacity=".16"'

export const SCENES = {
  /** A living room: window, picture, plant. */
  home:
    `<g ${PALE}><path d="M150 140h360v420h-360zM190 180v150h125v-150zM355 180v150h115v-150zM190 370v150h125v-150zM355 370v150h115v-150z" fill-rule="evenodd"/>` +
    '<rect x="1080" y="200" width="220" height="150" rx="10"/>' +
    '<path d="M1370 860l-20-150h150l-20 150z"/><path d="M1425 710c-90-40-110-160-60-230 40 60 70 140 60 230zM1425 710c60-70 140-90 190-60-40 60-110 80-190 60zM1425 710c-20-90 20-190 80-220 10 80-20 170-80 220z"/></g>',
  /** A gym: a rack of dumbbells and plates on the wall. */
  gym:
    `<g ${PALE}><rect x="90" y="560" width="640" height="24" rx="8"/><rect x="110" y="584" width="22" height="276"/><rect x="690" y="584" width="22" height="276"/>` +
    [150, 270, 390, 510, 630]
      .map(
        (x) =>
          `<rect x="${x}" y="510" width="80" height="30" rx="14"/><circle cx="${x + 8}" cy="525" r="34"/>`,
      )
      .join('') +
    [1130, 1280, 1430].map((x, i) => `<circle cx="${x}" cy="${300 + i * 30}" r="${70 - i * 10}"/>`).join('') +
    '</g>',
  /** Outdoors: hills and a tree. */
  outdoor:
    `<g ${PALE}><path d="M0 860c200-260 420-300 640-120 160-180 420-260 960-60v180z"/>` +
    '<rect x="1280" y="560" width="36" height="300" rx="12"/><circle cx="1298" cy="470" r="110"/><circle cx="1220" cy="560" r="80"/><circle cx="1380" cy="560" r="80"/></g>',
  /** Early morning: the sun rising over the floor. */
  sunrise:
    `<g ${PALE}><path d="M420 860a380 380 0 0 1 760 0z"/>` +
    Array.from({ length: 7 }, (_, i) => {
      const angle = (Math.PI * (i + 1)) / 8
      const [x1, y1] = [800 - Math.cos(angle) * 430, 860 - Math.sin(angle) * 430]
      const [x2, y2] = [800 - Math.cos(angle) * 540, 860 - Math.sin(angle) * 540]
      return `<path d="M${Math.round(x1)} ${Math.round(y1)}L${Math.round(x2)} ${Math.round(y2)}" stroke="#fff" stroke-width="30" stroke-linecap="round"/>`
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
    `<g fill="none" stroke="#fff" stroke-width="26" stroke-linecap="round" opacity=".16">` +
    [420, 540, 660]
      .map((y) => `<path d="M60 ${y}q100-60 200 0t200 0 200 0 200 0 200 0 200 0 200 0 200 0"/>`)
      .join('') +
    '</g>',
  /** Against the clock: a large stopwatch. */
  timer:
    '<g fill="none" stroke="#fff" stroke-width="40" stroke-linecap="round" opacity=".16">' +
    '<circle cx="800" cy="470" r="330"/><path d="M800 470V270M800 470l130 90M740 80h120M800 80v60M1070 200l50-50"/></g>',
  /** Round after round: arrows in a circle. */
  circuit:
    '<g fill="none" stroke="#fff" stroke-width="40" stroke-linecap="round" stroke-linejoin="round" opacity=".16">' +
    '<path d="M1130 300a360 360 0 0 0-590-40M470 640a360 360 0 0 0 590 40"/><path d="M500 170l40 90-100 10M1100 770l-40-90 100-10"/></g>',
} as const

export type SceneName = keyof typeof SCENES
