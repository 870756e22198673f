/*
 * Mounts the two exercise pages in a test app whose workout requests are mocks, and checks what
 * the reader sees for good, missing and failed answers. A test calls openPage with a path and,
 * where the default record does not fit, its own answer. openPage goes to the path, mounts the
 * matching page and waits for pending promises, so assertions run on the settled page. The mounted
 * page is kept in a shared variable, which the hook after each test unmounts and clears.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { ApiClient } from '@/services/api'
import type { Exercise, Media } from '@/services/api/records'
import { OxError, OxErrorType } from '@/core/errors'
import { createTestApp } from '@/test/appContext'
import { exerciseRecord } from '@/test/records'
import ExercisePage from '@/fitness/ExercisePage.vue'
import FeaturedExercisePage from '@/fitness/FeaturedExercisePage.vue'

/**
 * The three sizes get different paths, so an assertion can tell which one the page took: the
 * poster test expects "/preview.jpg", not the "_lg" or "_xl" path.
 */
const picture = (name: string, type: Media['type']): Media => ({
  type,
  path: `/${name}.jpg`,
  path_lg: `/${name}_lg.jpg`,
  path_xl: `/${name}_xl.jpg`,
})

/**
 * The changes are spread last and replace whole fields without merging: passing `information`
 * drops both default lists, and an explicit `medias: undefined` removes the default media.
 */
function exercise(changes: Partial<Exercise> = {}): Exercise {
  return exerciseRecord(7, {
    name: 'Sprung',
    display_name: 'Sprung &amp; Landung',
    description: '<p>Weich landen.</p>',
    muscle_groups: ['Waden', 'Cardio'],
    information: { difficultyLevels: ['Experte'], equipment: ['Matte', 'Springseil'] },
    medias: [{ type: 'video', path: '/demo.webm' }, picture('preview', 'video_preview_image')],
    ...changes,
  })
}

let wrapper: ReturnType<typeof mount> | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

/**
 * Both mocks give the same answer, so the text on the page cannot show which request was sent;
 * only the mocks' call records can.
 */
async function openPage(path: string, answer: () => Promise<Exercise | ''> = async () => exercise()) {
  const workoutApi = { fetchExercise: vi.fn(answer), fetchFeaturedExercise: vi.fn(answer) }
  const app = createTestApp({
    services: { $api: { workout: workoutApi } as unknown as ApiClient },
    routes: [
      { path: '/fitness/exercises/featured', component: FeaturedExercisePage },
      { path: '/fitness/exercises/:id', component: ExercisePage },
      { path: '/:rest(.*)*', component: { render: () => null } },
    ],
  })
  // The navigation is awaited before mounting, so the current route already holds the id when the
  // page is set up.
  await app.router.push(path)
  // The page is mounted directly and not through a router view, so it has to be chosen here from
  // the path.
  const page = path.endsWith('/featured') ? FeaturedExercisePage : ExercisePage
  wrapper = mount(page, { global: app.global, attachTo: document.body })
  await flushPromises()
  return { wrapper, errors: app.errors, workoutApi }
}

const missing = 'Diese Übung konnten wir nicht finden.'

describe('the exercise page', () => {
  // An id counts only as a whole: "12abc" must not be read as 12, nor "007" as 7. For a null id
  // exercisePageRequests returns null instead of calling fetchExercise.
  it.each(['abc', '12abc', '1.5', '-3', '007'])(
    'shows the not-found state for the id "%s" without a request',
    async (id) => {
      const { wrapper, workoutApi, errors } = await openPage(`/fitness/exercises/${id}`)
      expect(workoutApi.fetchExercise).not.toHaveBeenCalled()
      expect(wrapper.text()).toContain(missing)
      // With no request under way nothing would end a loading state later, so its text must be
      // absent already.
      expect(wrapper.text()).not.toContain('Übung wird geladen...')
      expect(errors).toEqual([])
    },
  )

  // Only an error of the not-found type leads to the not-found text; an OxError without that type
  // gets the general loading failure.
  it.each([
    ['a record that does not exist', new OxError('Not found', OxErrorType.OX_ERROR_NOT_FOUND), missing],
    ['any other failure', new OxError('E_INTERNAL'), 'Beim Laden des Inhalts ist etwas schief gelaufen.'],
  ])('after %s opens nothing and shows no exercise', async (_case, failure, text) => {
    const { wrapper, errors } = await openPage('/fitness/exercises/99', () => Promise.reject(failure))
    expect(wrapper.text()).toContain(text)
    expect(wrapper.find('.exercise-view__title').exists()).toBe(false)
    expect(errors).toEqual([])
  })

  it('shows the exercise of its whole-number id: title, kind, facts and description', async () => {
    const { wrapper, workoutApi } = await openPage('/fitness/exercises/7')
    // The id must arrive as the number 7; the string "7" from the path would not match.
    expect(workoutApi.fetchExercise).toHaveBeenCalledWith(7)
    expect(wrapper.find('.exercise-view__title').text()).toBe('Sprung & Landung')
    expect(wrapper.find('.exercise-view__kind').text()).toBe('Wiederholungsübung')
    // The first three rows read like the labels and values of exerciseFacts; the fourth element
    // shares their class but carries only a text.
    expect(wrapper.findAll('.exercise-view__fact').map((fact) => fact.text())).toEqual([
      'Beanspruchte Muskelgruppen: Waden, Cardio',
      'Schwierigkeit: Experte',
      'Benötigtes Equipment: Matte, Springseil',
      'Was trainiere ich da eigentlich?',
    ])
    expect(wrapper.find('.exercise-view__description').text()).toBe('Weich landen.')
    expect(wrapper.find('.exercise-view__machine').exists()).toBe(false)
  })

  // An empty difficulty list has no first entry, so the fallback "Keine Angabe" is shown.
  // Difficulty is the second fact, hence nth-child(2), while the plain fact selector finds the
  // first, the muscle groups.
  it.each([
    [{ type: 'time' as const }, '.exercise-view__kind', 'Zeitübung'],
    [
      { information: { difficultyLevels: [], equipment: [] } },
      '.exercise-view__fact:nth-child(2)',
      'Schwierigkeit: Keine Angabe',
    ],
    [{ muscle_groups: null }, '.exercise-view__fact', 'Beanspruchte Muskelgruppen: Keine angegeben'],
    [
      { fitness_machine_required: true },
      '.exercise-view__machine',
      'Für diese Übung wird ein Gerät benötigt!',
    ],
  ])('shows %j as %s "%s"', async (changes, selector, text) => {
    const { wrapper } = await openPage('/fitness/exercises/7', async () => exercise(changes))
    expect(wrapper.find(selector).text()).toBe(text)
  })

  it('plays the video muted, looping and inline, with the preview image as poster, beside that picture', async () => {
    const { wrapper } = await openPage('/fitness/exercises/7')
    const video = wrapper.find('video')
    // Boolean attributes that are present read as empty strings.
    expect(video.attributes()).toMatchObject({
      src: '/demo.webm',
      poster: '/preview.jpg',
      playsinline: '',
      'webkit-playsinline': '',
      loop: '',
      controls: '',
    })
    // Muting is read from the element, because the muted property is not reflected in an
    // attribute.
    expect((video.element as HTMLVideoElement).muted).toBe(true)
    // The default record has two media entries, the video and its preview image, and each gets a
    // slide.
    expect(wrapper.findAll('.v-carousel-item')).toHaveLength(2)
    expect(wrapper.findAll('.v-window__controls .v-btn')).toHaveLength(2)
  })

  it('shows no carousel arrows with one media entry and no poster without a preview image', async () => {
    const { wrapper } = await openPage('/fitness/exercises/7', async () =>
      exercise({ medias: [{ type: 'video', path: '/demo.webm' }] }),
    )
    expect(wrapper.find('video').attributes('poster')).toBeUndefined()
    expect(wrapper.find('.v-window__controls .v-btn').exists()).toBe(false)
  })

  it('without media shows no carousel and does not fail', async () => {
    const { wrapper } = await openPage('/fitness/exercises/7', async () => exercise({ medias: undefined }))
    expect(wrapper.find('.v-carousel').exists()).toBe(false)
    expect(wrapper.find('.exercise-view__title').exists()).toBe(true)
  })
})

describe('the exercise of the week', () => {
  it('asks the featured request, not one by id', async () => {
    const { wrapper, workoutApi } = await openPage('/fitness/exercises/featured')
    expect(workoutApi.fetchFeaturedExercise).toHaveBeenCalledOnce()
    expect(workoutApi.fetchExercise).not.toHaveBeenCalled()
    expect(wrapper.find('.exercise-view__title').text()).toBe('Sprung & Landung')
  })

  it('shows the not-found state when the answer holds no exercise', async () => {
    const { wrapper, errors } = await openPage('/fitness/exercises/featured', async () => '')
    expect(wrapper.text()).toContain(missing)
    expect(errors).toEqual([])
  })
})
