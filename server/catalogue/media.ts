import type { Media, MediaKind } from '../../src/services/api/records'
import type { PictureMotif } from '../media/svgPicture'

/** The kinds of generated pictures, each drawn in its own style. */
export const PICTURE_KINDS = ['exercise', 'workout', 'plan', 'recipe', 'blog'] as const
export type PictureKind = (typeof PICTURE_KINDS)[number]

export const PICTURE_SIZES = ['sm', 'lg', 'xl'] as const
export type PictureSize = (typeof PICTURE_SIZES)[number]

/** The exercises' demo video, served by the media routes. */
export const DEMO_VIDEO = '/media/video/exercise-demo.webm'

/** Which variants a media record carries; the seed uses every case the app distinguishes. */
export type MediaVariants = 'all' | 'local' | 'path-only'

/** A picture of the catalogue: where it is served and what it shows. */
export interface PictureRef {
  kind: PictureKind
  slug: string
  title: string
  motif?: PictureMotif
  variants?: MediaVariants
  type?: MediaKind
}

/** The media record of a picture; `base` is the public base address (empty for relative paths). */
export function mediaRecord(picture: PictureRef, base: string): Media {
  const local = (size?: PictureSize) =>
    `${base}/media/${picture.kind}/${picture.slug}${size ? `_${size}` : ''}.svg`
  const external = (size?: PictureSize) =>
    `${base}/ext-media/${picture.kind}/${picture.slug}${size ? `_${size}` : ''}.svg`
  const variants = picture.variants ?? 'all'
  const record: Media =
    variants === 'path-only'
      ? { path: local() }
      : {
          path: local(),
          path_sm: local('sm'),
          path_lg: local('lg'),
          path_xl: local('xl'),
          ...(variants === 'all'
            ? {
                ext_path: external(),
                ext_path_sm: external('sm'),
                ext_path_lg: external('lg'),
                ext_path_xl: external('xl'),
              }
            : {}),
        }
  if (picture.type) record.type = picture.type
  return record
}
