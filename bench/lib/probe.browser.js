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

  // the nearest box the element scrolls in, or null for the document
  const scroller = (el) => {
    for (let node = el.parentElement; node; node = node.parentElement) {
      const overflow = getComputedStyle(node).overflowY
      if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) return node
    }
    return null
  }

  // an element, once its top lies inside the box it scrolls in, as far as that box is on screen:
  // below the box's edge it is drawn but cut off, and no one sees it
  probe.watchInView = (name, selector) =>
    every(name, () => {
      const el = document.querySelector(selector)
      const r = el ? el.getBoundingClientRect() : null
      if (!r || r.height === 0) return false
      const box = scroller(el)?.getBoundingClientRect()
      const top = Math.max(0, box ? box.top : 0)
      const bottom = Math.min(innerHeight, box ? box.bottom : innerHeight)
      return r.top >= top - 1 && r.top < bottom - 20
    })

  // once at least count elements match and the last of them is laid out
  probe.watchCount = (name, selector, count) =>
    every(name, () => {
      const found = document.querySelectorAll(selector)
      return found.length >= count && shown(found[count - 1])
    })

  // records the first frame in which there are at least count matches and the last of them shows
  probe.watchGrowth = (name, selector, count) =>
    every(name, () => {
      const found = document.querySelectorAll(selector)
      return found.length >= count && shown(found[found.length - 1])
    })

  // scrolls the box the last match scrolls in to its end, as a finger would to see more
  probe.scrollToEnd = (selector) => {
    const last = Array.from(document.querySelectorAll(selector)).at(-1)
    const box = last ? scroller(last) : null
    if (box) box.scrollTop = box.scrollHeight
    return !!box
  }

  // scrolls on to the end until count elements match; resolves with the count, short of it when no
  // more come for stallMs
  probe.fill = async (selector, count, stallMs = 15000) => {
    let seen = -1
    let since = performance.now()
    for (;;) {
      const n = document.querySelectorAll(selector).length
      if (n >= count) return n
      if (n !== seen) {
        seen = n
        since = performance.now()
      } else if (performance.now() - since > stallMs) return n
      probe.scrollToEnd(selector)
      await new Promise((r) => setTimeout(r, 20))
    }
  }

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
      // the server's own time over it, where it says so
      server: (e.serverTiming || []).find((t) => t.name === 'app')?.duration ?? null,
    }))

  probe.watch('shell', '.kit-page[data-route="tab1"] .kit-page__body > *')
  probe.watch('home', '[data-bench="home-first-block"]')
})()
