// Installed in every benchmark page before its own scripts run: long tasks, taps, and the
// moment an element first shows. Plain browser script, so that no build step touches it.
;(() => {
  const probe = {
    longTasks: [],
    taps: [],
    marks: {},
    watching: {},
  }
  window.__bench = probe
  // tsx keeps function names with a helper that page functions sent from the benchmark call
  if (typeof window.__name !== 'function') window.__name = (fn) => fn

  performance.setResourceTimingBufferSize(5000)
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) probe.longTasks.push({ start: e.startTime, duration: e.duration })
    }).observe({ type: 'longtask', buffered: true })
  } catch {
    // no long-task timing in this browser: the figures say n/a
    probe.longTasks = null
  }
  addEventListener('click', () => probe.taps.push(performance.now()), true)

  // shown: laid out, not hidden, and not covered where it is in view (a mask over it does not count)
  const shown = (el) => {
    const r = el.getBoundingClientRect()
    if (r.width === 0 || r.height === 0) return false
    if (el.checkVisibility && !el.checkVisibility({ opacityProperty: true, visibilityProperty: true, checkOpacity: true, checkVisibilityCSS: true })) return false
    const left = Math.max(r.left, 0)
    const right = Math.min(r.right, innerWidth)
    const top = Math.max(r.top, 0)
    const bottom = Math.min(r.bottom, innerHeight)
    if (left >= right || top >= bottom) return true
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2)
    return !!hit && (hit === el || el.contains(hit))
  }

  const find = (selector, within) => {
    const scopes = within ? Array.from(document.querySelectorAll(within)).filter(shown) : [document]
    for (const scope of scopes) {
      for (const el of scope.querySelectorAll(selector)) if (shown(el)) return el
    }
    return null
  }

  // records performance.now() of the first frame in which a match shows
  const every = (name, done) => {
    delete probe.marks[name]
    const token = {}
    probe.watching[name] = token
    const tick = () => {
      if (probe.watching[name] !== token) return
      if (done()) {
        probe.marks[name] = performance.now()
        delete probe.watching[name]
      } else requestAnimationFrame(tick)
    }
    requestAnimationFrame(tick)
  }

  probe.watch = (name, selector, within) => every(name, () => !!find(selector, within))

  // an element, once its top lies inside the viewport
  probe.watchInView = (name, selector) =>
    every(name, () => {
      const el = document.querySelector(selector)
      const r = el ? el.getBoundingClientRect() : null
      return !!r && r.height > 0 && r.top >= -1 && r.top < innerHeight - 20
    })

  probe.stop = (name) => {
    delete probe.watching[name]
  }

  probe.resources = () =>
    performance.getEntriesByType('navigation').concat(performance.getEntriesByType('resource')).map((e) => ({
      url: e.name,
      type: e.initiatorType,
      start: e.startTime,
      end: e.responseEnd,
      encoded: e.encodedBodySize,
    }))

  probe.watch('shell', '.kit-page[data-route="tab1"] .kit-page__body > *')
  probe.watch('home', '[data-bench="home-first-block"]')
})()
