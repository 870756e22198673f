import type { Media } from '@/services/api/records'

/** What the image control gets for a picture. */
export interface PictureChoice {
  /** The address loaded first; nothing loads without it. */
  src?: string
  /** Normal and double pixel density ("… 1x, … 2x"). */
  srcset?: string
  /** Shown while the main source loads. */
  lazySrc?: string
  /** The blurred copy behind an uncropped picture. */
  cropImage?: string
}

/** The first address that is present (null, undefined and the empty text are not). */
function firstOf(...addresses: (string | null | undefined)[]): string | undefined {
  return addresses.find((address): address is string => !!address)
}

/**
 * The picture rule: a `Media` record (type "srcSet") gives the large variant at normal density and the
 * extra-large at double, each falling back to the external variant and then to `path`; any other
 * type shows the single address `image`. The placeholder is `lazySrc`, else the record's small
 * variant. The main source falls back to `path` as well, so a record that has nothing but `path`
 * still shows its picture.
 */
export function choosePicture(
  type: string,
  media: Media | null | undefined,
  image: string,
  lazySrc?: string,
): PictureChoice {
  const placeholder = firstOf(lazySrc, media?.path_sm)
  if (type !== 'srcSet')
    return { src: image || undefined, cropImage: image || undefined, lazySrc: placeholder }
  if (!media) return { lazySrc: placeholder }
  const normal = firstOf(media.path_lg, media.ext_path_lg, media.path)
  const double = firstOf(media.path_xl, media.ext_path_xl, media.path)
  const densities = [normal && `${normal} 1x`, double && `${double} 2x`].filter(Boolean)
  return {
    src: firstOf(media.path_lg, media.ext_path_lg, media.path),
    srcset: densities.length ? densities.join(', ') : undefined,
    lazySrc: placeholder,
    cropImage: firstOf(media.path_sm, media.ext_path_sm),
  }
}

/** Every size variant of a `Media` record is drawn 16:10 (the backend's convention). */
export const MEDIA_ASPECT_RATIO = 16 / 10

/**
 * The aspect ratio that reserves a picture's box before its file arrives: the caller's, else for a
 * `Media` record (type "srcSet") that of its size variants, unless the caller fixes the height. A
 * single address has no convention: its caller gives a ratio or a height.
 */
export function reservedAspectRatio(
  type: string,
  aspectRatio: string | number | undefined,
  height: string | number | undefined,
): string | number | undefined {
  if (aspectRatio !== undefined && aspectRatio !== '') return aspectRatio
  return type === 'srcSet' && (height === undefined || height === '') ? MEDIA_ASPECT_RATIO : undefined
}
