import { present } from '@/core/present'

export const LEVELS = ['Beginner', 'Fortgeschritten', 'Experte']

export interface DemoItem {
  id: number
  name: string
  level: string
}

/** 40 items, the levels in turn; the names carry entities and markup as server names do. */
export const demoItems: DemoItem[] = Array.from({ length: 40 }, (_, index) => ({
  id: index + 1,
  name: `&lt;b&gt;Übung&lt;/b&gt; ${index + 1}`,
  level: present(LEVELS[index % LEVELS.length], 'the index is taken modulo the length'),
}))
