/*
 * Boot script 1: the first script of the page head, right after the status-bar colour tag. Before
 * anything paints, the tag takes the colour of the mode in force: the stored choice, else the
 * device preference. It also leaves `qorvaneBootMode()` for boot script 2.
 */
(function () {
  function bootMode() {
    var m = null;
    try {
      m = window.localStorage.getItem('qorvane.mode2');
    } catch (e) {
      m = null;
    }
    if (m === 'dark' || m === 'light') return m;
    try {
      return window.matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
    } catch (e) {
      return 'light';
    }
  }
  try {
    window.qorvaneBootMode = bootMode;
    var tag = document.querySelector('meta[name="theme-color"]');
    if (tag) tag.setAttribute('content', bootMode() === 'dark' ? '#101721' : '#F4F4F8');
  } catch (e) {
    /* the page paints in its markup colour */
  }
})();
