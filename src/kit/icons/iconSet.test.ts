import { describe, expect, it, vi } from 'vitest'
import { h, nextTick, ref } from 'vue'
import { VIcon } from 'vuetify/components'
import { iconNames, importIcon } from 'virtual:ox-icons'
import { mountWithApp } from '@/test/appContext'
import { drawingOf, keepIconDrawings, loadIcon } from './iconSet'

vi.mock('virtual:ox-icons', async (importOriginal) => {
  const registry = await importOriginal<typeof import('virtual:ox-icons')>()
  return { ...registry, importIcon: vi.fn(registry.importIcon) }
})

describe('loadIcon', () => {
  it.each([
    ['mdi-cog', 'path'],
    ['fitness_center', 'markup'],
    ['mdi-close-circle', 'path'], // named by the control kit's aliases only
    ['svg:M0,0L1,1Z', 'path'],
  ])('%s draws as %s', async (name, kind) => {
    expect((await loadIcon(name))?.kind).toBe(kind)
  })

  it('keeps a Material drawing without its outer svg', async () => {
    const drawing = await loadIcon('close')
    expect(drawing?.kind === 'markup' && drawing.inner.startsWith('<path')).toBe(true)
  })

  it.each(['mdi-not-there', 'not_there'])('%s is unknown', async (name) => {
    expect(iconNames.has(name)).toBe(false)
    expect(await loadIcon(name)).toBeNull()
  })

  it('fetches each icon once and draws it when it has arrived', async () => {
    expect(drawingOf('timelapse')).toBeUndefined()
    const first = loadIcon('timelapse')
    expect(loadIcon('timelapse')).toBe(first)
    await first
    expect(drawingOf('timelapse')?.kind).toBe('markup')
  })

  it('a shown icon draws itself once its drawing has arrived', async () => {
    const { wrapper } = mountWithApp({ render: () => h(VIcon, { icon: 'mdi-repeat' }) })
    await vi.waitFor(async () => {
      await nextTick()
      expect(wrapper.find('[data-icon="mdi-repeat"] svg path').exists()).toBe(true)
    })
  })

  it('a drawing that a module carries draws in the first render and is not fetched', async () => {
    const carried = { kind: 'path', d: 'M1,1L2,2Z' } as const
    keepIconDrawings({ 'mdi-yoga': carried })
    const { wrapper } = mountWithApp({ render: () => h(VIcon, { icon: 'mdi-yoga' }) })
    expect(wrapper.find('[data-icon="mdi-yoga"] path').attributes('d')).toBe(carried.d)
    expect(await loadIcon('mdi-yoga')).toBe(carried)
  })

  it('a failed fetch is forgotten, rejects nothing unhandled, and the next render asks again', async () => {
    const unhandled: unknown[] = []
    const keep = (reason: unknown) => unhandled.push(reason)
    process.on('unhandledRejection', keep)
    vi.mocked(importIcon).mockRejectedValueOnce(new Error('offline'))
    // The icon shown anew, as when the page that holds it comes back.
    const shown = ref(0)
    const { wrapper } = mountWithApp({ render: () => h(VIcon, { key: shown.value, icon: 'mdi-target' }) })
    await vi.waitFor(() => expect(importIcon).toHaveBeenCalledWith('mdi-target'))
    // A macrotask later the runtime has reported any rejection that nobody handled.
    await new Promise((settle) => setTimeout(settle))
    process.off('unhandledRejection', keep)
    expect(unhandled).toEqual([])
    expect(wrapper.find('[data-icon="mdi-target"] svg').exists()).toBe(false)

    shown.value++
    await vi.waitFor(async () => {
      await nextTick()
      expect(wrapper.find('[data-icon="mdi-target"] svg path').exists()).toBe(true)
    })
    expect(vi.mocked(importIcon).mock.calls.filter(([name]) => name === 'mdi-target')).toHaveLength(2)
  })
})
