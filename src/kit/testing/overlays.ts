// jsdom has no visual viewport, which the control kit's overlays (dialogs, sheets, menus) listen to.
if (!('visualViewport' in globalThis)) {
  const viewport = Object.assign(new EventTarget(), {
    width: 1024,
    height: 768,
    scale: 1,
    offsetLeft: 0,
    offsetTop: 0,
  })
  Object.defineProperty(globalThis, 'visualViewport', { value: viewport, configurable: true })
}
