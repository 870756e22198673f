import type { ApiClient } from '@/services/api'

type AskFor = (api: ApiClient, id: number | null) => void

/**
 * The records each screen asks for as it is built (its page and its later parts), by route name, with
 * the record id of its address where it has one. Sent at start-up when the app opens on that screen.
 * Left out: requests a screen makes only after another's answer, and those that count something (an
 * article's views), as the screen may never be built.
 */
export const FIRST_SCREEN_REQUESTS: Partial<Record<string, AskFor>> = {
  index(api) {
    void api.user.fetchUser()
    void api.user.fetchCalendar()
    void api.blog.fetchLatestArticle()
    void api.trainingPlans.fetchActiveTrainingPlan()
    void api.tracker.getActivities()
  },
  fitness(api) {
    void api.workout.fetchFeaturedWorkout()
    void api.workout.fetchFeaturedExercise()
    void api.trainingPlans.fetchFeaturedTrainingPlan()
    void api.blog.fetchFeaturedArticle('fitness')
    void api.saying.fetchFeaturedSaying()
    void api.tracker.fetchTrackers()
    void api.tracker.getActivities()
  },
  nutrition(api) {
    void api.recipe.fetchFeaturedRecipe()
    void api.blog.fetchFeaturedArticle('nutrition')
    void api.user.fetchUser()
  },
  'nutrition-recipes'(api) {
    void api.recipe.fetchRecipes()
    void api.user.fetchUser()
  },
  'fitness-workouts': (api) => void api.workout.fetchWorkouts(),
  'fitness-exercises': (api) => void api.workout.fetchExercises(),
  // The active plan only once the list has come: without a list the catalogue asks for none.
  'fitness-plans': (api) => void api.trainingPlans.fetchTrainingPlans(),
  'fitness-workouts-id'(api, id) {
    if (id !== null) void api.workout.fetchWorkout(id)
  },
  'fitness-workouts-featured': (api) => void api.workout.fetchFeaturedWorkout(),
  'fitness-exercises-id'(api, id) {
    if (id !== null) void api.workout.fetchExercise(id)
  },
  'fitness-exercises-featured': (api) => void api.workout.fetchFeaturedExercise(),
  'fitness-plans-id'(api, id) {
    if (id === null) return
    void api.trainingPlans.fetchTrainingPlan(id)
    void api.trainingPlans.fetchActiveTrainingPlan()
  },
  'fitness-plans-featured'(api) {
    void api.trainingPlans.fetchFeaturedTrainingPlan()
    void api.trainingPlans.fetchActiveTrainingPlan()
  },
  blog: (api) => void api.blog.fetchArticles(''),
  'not-found': (api) => void api.blog.fetchLatestArticle(),
}
