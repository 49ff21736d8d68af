/**
 * A script run in the page before the app's own, for the day-of-use bench: it keeps the timers and intervals set
 * and not yet run or cleared, and the listeners added to the window, the document and the visual viewport and not
 * removed; `window.__ktPageCounts()` answers their numbers. Listeners of elements go with their elements.
 */
export const PAGE_COUNTS_SCRIPT = `(() => {
  const timeouts = new Set();
  const intervals = new Set();
  const set = { timeout: window.setTimeout, interval: window.setInterval };
  const clear = { timeout: window.clearTimeout, interval: window.clearInterval };
  window.setTimeout = function (callback, delay, ...rest) {
    if (typeof callback !== 'function') return set.timeout.call(window, callback, delay, ...rest);
    const id = set.timeout.call(window, (...args) => {
      timeouts.delete(id);
      callback(...args);
    }, delay, ...rest);
    timeouts.add(id);
    return id;
  };
  window.setInterval = function (...args) {
    const id = set.interval.apply(window, args);
    intervals.add(id);
    return id;
  };
  // Either clear ends either kind, as in every browser.
  const cleared = (id) => {
    timeouts.delete(id);
    intervals.delete(id);
  };
  window.clearTimeout = function (id) {
    cleared(id);
    return clear.timeout.call(window, id);
  };
  window.clearInterval = function (id) {
    cleared(id);
    return clear.interval.call(window, id);
  };

  const listened = new Map();
  const counted = (target) => target === window || target === document || target === window.visualViewport;
  const keyOf = (type, options) =>
    type + '|' + (typeof options === 'boolean' ? options : !!(options && options.capture));
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    if (listener && counted(this)) {
      const key = keyOf(type, options);
      if (!listened.has(key)) listened.set(key, new Map());
      const targets = listened.get(key);
      if (!targets.has(this)) targets.set(this, new Set());
      targets.get(this).add(listener);
    }
    return add.call(this, type, listener, options);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    if (counted(this)) listened.get(keyOf(type, options))?.get(this)?.delete(listener);
    return remove.call(this, type, listener, options);
  };

  window.__ktPageCounts = () => {
    let listeners = 0;
    const byType = {};
    listened.forEach((targets, key) =>
      targets.forEach((set) => {
        listeners += set.size;
        if (set.size > 0) byType[key] = (byType[key] ?? 0) + set.size;
      }),
    );
    return { timeouts: timeouts.size, intervals: intervals.size, windowListeners: listeners, byType };
  };
})();`;
