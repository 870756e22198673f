/*
 * Mounts the exercise sheet with chosen media and muscle groups and checks what it shows.
 * mountSheet builds the exercise, and the tests look at the rendered video, picture, text and
 * link.
 */
import { describe, expect, it } from 'vitest'
import { mountWithApp } from '@/test/appContext'
import type { Exercise, Media } from '@/services/api/records'
import { exercise } from '@/workout/session/workouts.fixtures'
import ExerciseSheet from './ExerciseSheet.vue'

function mountSheet(
  medias: Media[],
  media: Media | null = null,
  muscleGroups: Exercise['muscle_groups'] = null,
) {
  // The id is fixed at 101 because the link test expects it in the address of the exercise page.
  const shown: Exercise = { ...exercise('K'), id: 101, medias, media, muscle_groups: muscleGroups }
  // The catch-all route gives the sheet's link a target that the router can resolve, whatever its
  // path.
  return mountWithApp(ExerciseSheet, {
    props: { exercise: shown },
    routes: [{ path: '/:rest(.*)*', component: { render: () => null } }],
  }).wrapper
}

describe('ExerciseSheet', () => {
  it('plays the video inline with its preview as poster', () => {
    const wrapper = mountSheet([
      { type: 'video_preview_image', path: '/preview.jpg' },
      { type: 'video', path: '/squat.mp4' },
    ])
    const video = wrapper.find('video')
    expect(video.attributes()).toMatchObject({ src: '/squat.mp4', poster: '/preview.jpg' })
    // The preview serves only as the poster here, so it must not appear a second time as a
    // picture.
    expect(wrapper.find('.ox-img').exists()).toBe(false)
  })

  it('shows the preview picture when the video has no address', () => {
    const wrapper = mountSheet([
      { type: 'video', path: null },
      { type: 'video_preview_image', path: '/preview.jpg', path_lg: '/preview_lg.jpg' },
    ])
    expect(wrapper.find('video').exists()).toBe(false)
    // The picture component receives the whole media record, larger size included, and not just
    // its path.
    expect(wrapper.findComponent({ name: 'OxImg' }).props('media')).toMatchObject({
      path_lg: '/preview_lg.jpg',
    })
  })

  it('without any media says so, and names no muscle groups when it has none', () => {
    const wrapper = mountSheet([])
    expect(wrapper.text()).toContain('Für diese Übung konnten wir kein Bild/Video finden.')
    // The exact comparison matters: with null as muscle groups nothing may follow the colon.
    expect(wrapper.find('.exercise-sheet__muscles').text()).toBe('Beanspruchte Muskelgruppen:')
  })

  it('lists the muscle groups and leads to the exercise page', () => {
    const wrapper = mountSheet([], { path_lg: '/own.jpg' }, ['Brust', 'Trizeps'])
    expect(wrapper.find('.exercise-sheet__muscles').text()).toBe('Beanspruchte Muskelgruppen: Brust, Trizeps')
    expect(wrapper.get('a').attributes('href')).toBe('/fitness/exercises/101')
  })
})
