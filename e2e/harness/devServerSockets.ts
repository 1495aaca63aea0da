/**
 * A script for the page to run before the app's own. A development build opens sockets to the
 * development server (live reload at `/hot`, messages at `/message`); a static export has none,
 * and once the live-reload socket fails the build reloads the page for every script it fetches
 * later. These two sockets get a stand-in that stays connecting and quiet; every other socket is
 * the browser's own. (A text, not a function: the test runner's transform would add helpers to a
 * function's body that the page does not have.)
 */
export const QUIET_DEV_SERVER_SOCKETS = `
(() => {
  const quiet = {
    readyState: 0,
    send() {},
    close() {},
    addEventListener() {},
    removeEventListener() {},
  };
  window.WebSocket = new Proxy(window.WebSocket, {
    construct(target, args) {
      const path = new URL(args[0], window.location.href).pathname;
      return /^\\/(hot|message)$/.test(path) ? quiet : new target(...args);
    },
  });
})();
`;
