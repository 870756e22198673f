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
