// The icons the app uses, and only those: a name with a hyphen is a Material Design Icons path
// ("mdi-cog"), a plain name a Material Icons drawing ("fitness_center"). Add new icons here, sorted.
import {
  mdiAlert,
  mdiArrowRightCircleOutline,
  mdiBasketball,
  mdiBookOpenPageVariant,
  mdiCheckCircle,
  mdiCheckCircleOutline,
  mdiCheckboxBlankCircle,
  mdiCheckboxBlankCircleOutline,
  mdiCheckboxMarkedCircleOutline,
  mdiChevronDown,
  mdiChevronUp,
  mdiCloseCircleOutline,
  mdiCog,
  mdiCupWater,
  mdiDumbbell,
  mdiFilter,
  mdiFire,
  mdiFoodForkDrink,
  mdiInformationOutline,
  mdiLabel,
  mdiMagnify,
  mdiMapMarker,
  mdiPauseCircleOutline,
  mdiPlay,
  mdiPlayCircleOutline,
  mdiRefresh,
  mdiRepeat,
  mdiRun,
  mdiStar,
  mdiTarget,
  mdiTimer,
  mdiWeightLifter,
  mdiYoga,
} from '@mdi/js'
import add from '@material-design-icons/svg/filled/add.svg?raw'
import addCircleOutline from '@material-design-icons/svg/filled/add_circle_outline.svg?raw'
import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?raw'
import arrowLeft from '@material-design-icons/svg/filled/arrow_left.svg?raw'
import arrowRight from '@material-design-icons/svg/filled/arrow_right.svg?raw'
import build from '@material-design-icons/svg/filled/build.svg?raw'
import close from '@material-design-icons/svg/filled/close.svg?raw'
import event from '@material-design-icons/svg/filled/event.svg?raw'
import exitToApp from '@material-design-icons/svg/filled/exit_to_app.svg?raw'
import favorite from '@material-design-icons/svg/filled/favorite.svg?raw'
import fitnessCenter from '@material-design-icons/svg/filled/fitness_center.svg?raw'
import help from '@material-design-icons/svg/filled/help.svg?raw'
import info from '@material-design-icons/svg/filled/info.svg?raw'
import label from '@material-design-icons/svg/filled/label.svg?raw'
import person from '@material-design-icons/svg/filled/person.svg?raw'
import playlistPlay from '@material-design-icons/svg/filled/playlist_play.svg?raw'
import removeCircleOutline from '@material-design-icons/svg/filled/remove_circle_outline.svg?raw'
import restaurant from '@material-design-icons/svg/filled/restaurant.svg?raw'
import roomService from '@material-design-icons/svg/filled/room_service.svg?raw'
import school from '@material-design-icons/svg/filled/school.svg?raw'
import timelapse from '@material-design-icons/svg/filled/timelapse.svg?raw'
import visibility from '@material-design-icons/svg/filled/visibility.svg?raw'
import visibilityOff from '@material-design-icons/svg/filled/visibility_off.svg?raw'

/** Material Design Icons by name: SVG path data. */
export const MDI_ICONS: Readonly<Record<string, string>> = {
  'mdi-alert': mdiAlert,
  'mdi-arrow-right-circle-outline': mdiArrowRightCircleOutline,
  'mdi-basketball': mdiBasketball,
  'mdi-book-open-page-variant': mdiBookOpenPageVariant,
  'mdi-check-circle': mdiCheckCircle,
  'mdi-check-circle-outline': mdiCheckCircleOutline,
  'mdi-checkbox-blank-circle': mdiCheckboxBlankCircle,
  'mdi-checkbox-blank-circle-outline': mdiCheckboxBlankCircleOutline,
  'mdi-checkbox-marked-circle-outline': mdiCheckboxMarkedCircleOutline,
  'mdi-chevron-down': mdiChevronDown,
  'mdi-chevron-up': mdiChevronUp,
  'mdi-close-circle-outline': mdiCloseCircleOutline,
  'mdi-cog': mdiCog,
  'mdi-cup-water': mdiCupWater,
  'mdi-dumbbell': mdiDumbbell,
  'mdi-filter': mdiFilter,
  'mdi-fire': mdiFire,
  'mdi-food-fork-drink': mdiFoodForkDrink,
  'mdi-information-outline': mdiInformationOutline,
  'mdi-label': mdiLabel,
  'mdi-magnify': mdiMagnify,
  'mdi-map-marker': mdiMapMarker,
  'mdi-pause-circle-outline': mdiPauseCircleOutline,
  'mdi-play': mdiPlay,
  'mdi-play-circle-outline': mdiPlayCircleOutline,
  'mdi-refresh': mdiRefresh,
  'mdi-repeat': mdiRepeat,
  'mdi-run': mdiRun,
  'mdi-star': mdiStar,
  'mdi-target': mdiTarget,
  'mdi-timer': mdiTimer,
  'mdi-weight-lifter': mdiWeightLifter,
  'mdi-yoga': mdiYoga,
}

/** Material Icons by name: the SVG file as text. */
export const MATERIAL_ICONS: Readonly<Record<string, string>> = {
  add: add,
  add_circle_outline: addCircleOutline,
  arrow_back: arrowBack,
  arrow_left: arrowLeft,
  arrow_right: arrowRight,
  build: build,
  close: close,
  event: event,
  exit_to_app: exitToApp,
  favorite: favorite,
  fitness_center: fitnessCenter,
  help: help,
  info: info,
  label: label,
  person: person,
  playlist_play: playlistPlay,
  remove_circle_outline: removeCircleOutline,
  restaurant: restaurant,
  room_service: roomService,
  school: school,
  timelapse: timelapse,
  visibility: visibility,
  visibility_off: visibilityOff,
}
