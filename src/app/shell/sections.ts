import { computed, type ComputedRef } from 'vue'
import { useRoute } from 'vue-router'

/** The three main sections: the tabs on wide screens, the bottom navigation on narrow ones. */
export const SECTIONS = [
  { value: 'fitness', label: 'Fitness', icon: 'fitness_center', to: '/fitness' },
  { value: 'dashboard', label: 'Dashboard', icon: 'timelapse', to: '/' },
  { value: 'nutrition', label: 'Nutrition', icon: 'restaurant', to: '/nutrition' },
] as const

export type SectionValue = (typeof SECTIONS)[number]['value']

/** The section a path belongs to: its target or anything below it; "Dashboard" only on "/" itself. */
export function currentSection(path: string): SectionValue | undefined {
  if (path === '/') return 'dashboard'
  return SECTIONS.find(
    (section) => section.to !== '/' && (path === section.to || path.startsWith(`${section.to}/`)),
  )?.value
}

/**
 * For a navigation of the sections: the section of the current route, which it marks, and the
 * handler of its own selection. The control kit follows an outside selection only while someone
 * listens, so the handler is there, and does nothing: the route decides the selection.
 */
export function useSectionSelection(): {
  section: ComputedRef<SectionValue | null>
  followRoute: () => void
} {
  const route = useRoute()
  return { section: computed(() => currentSection(route.path) ?? null), followRoute: () => {} }
}
