/**
 * Scripts that run in the page and keep their times there, read as milliseconds since the epoch
 * (`performance.timeOrigin + performance.now()`), so that times taken in two pages compare.
 * They are written as text: the TypeScript runner wraps functions it compiles in helpers that
 * the page does not have.
 */

/** Keeps the time of the last press (pointer down) anywhere on the page in `window.pressedAt`. */
export const pressStamp = `(() => {
  window.addEventListener('pointerdown', () => {
    window.pressedAt = performance.timeOrigin + performance.now();
  }, true);
})()`;

/**
 * Sets `window.textShown` to a promise of the time of the first frame drawn after an element
 * holding exactly `text` came into the document.
 */
export function textArrival(text: string): string {
  return `(() => {
    const text = ${JSON.stringify(text)};
    const present = () => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode())
        if (node.data === text) return true;
      return false;
    };
    window.textShown = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (!present()) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.timeOrigin + performance.now()));
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  })()`;
}

/**
 * Whether the element holding exactly `text` stands whole between the top of the window and the
 * top of the field labelled `inputLabel`, and the field whole inside the window.
 */
export function inView(text: string, inputLabel: string): string {
  return `(() => {
    const text = ${JSON.stringify(text)};
    const label = ${JSON.stringify(inputLabel)};
    const input = [...document.querySelectorAll('[aria-label]')].find(
      (element) =>
        element.getAttribute('aria-label') === label && !element.closest('[aria-hidden="true"]'),
    );
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let holder = null;
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (node.data === text && !node.parentElement.closest('[aria-hidden="true"]'))
        holder = node.parentElement;
    if (!input || !holder) return false;
    const box = holder.getBoundingClientRect();
    const field = input.getBoundingClientRect();
    return box.top >= 0 && box.bottom <= field.top && field.bottom <= window.innerHeight;
  })()`;
}

/** Sets `window.inViewAt` to a promise of the time of the first frame in which `inView` holds. */
export function inViewArrival(text: string, inputLabel: string): string {
  return `(() => {
    window.inViewAt = new Promise((resolve) => {
      const check = () =>
        ${inView(text, inputLabel)}
          ? resolve(performance.timeOrigin + performance.now())
          : requestAnimationFrame(check);
      requestAnimationFrame(check);
    });
  })()`;
}

/** The bubbles mounted in the document. */
export const mountedBubbles = `document.querySelectorAll(
  '[data-testid="own-message"], [data-testid="partner-message"]').length`;

/**
 * Round trips of `count` messages of `size` characters through a WebSocket echo at `url`, one
 * after the other, in milliseconds.
 */
export function echoRoundTrips(url: string, count: number, size: number): string {
  return `(async () => {
    const socket = new WebSocket(${JSON.stringify(url)});
    await new Promise((resolve, reject) => {
      socket.onopen = resolve;
      socket.onerror = () => reject(new Error('the echo socket did not open'));
    });
    const times = [];
    for (let n = 0; n < ${count}; n += 1) {
      const message = String(n).padEnd(${size}, 'م');
      const start = performance.now();
      await new Promise((resolve) => {
        socket.onmessage = (event) => { if (event.data === message) resolve(); };
        socket.send(message);
      });
      times.push(performance.now() - start);
    }
    socket.close();
    return times;
  })()`;
}
