/*
 * Boot script 2: the first script of the body, after the page style. Sets `data-mode` on the root
 * element before the first paint and defines `paintStatusBar(mode, color)` for the whole page.
 */
(function () {
  function paintStatusBar(mode, color) {
    var dark = mode === 'dark';
    try {
      var root = document.documentElement;
      var old = document.querySelectorAll('meta[name="theme-color"]');
      for (var i = 0; i < old.length; i++) old[i].parentNode.removeChild(old[i]);
      // A new tag rather than a changed one: some systems read only a tag that is added.
      var tag = document.createElement('meta');
      tag.setAttribute('name', 'theme-color');
      var value;
      // A viewport cut short at the bottom shows the navigation's colour under the page.
      if (root.hasAttribute('data-cut')) value = dark ? '#18212E' : '#FFFFFF';
      else value = color || (dark ? '#101721' : '#F4F4F8');
      tag.setAttribute('content', value);
      document.head.appendChild(tag);
    } catch (e) {
      /* no tag: nothing to colour */
    }
    try {
      var n = window.QorvaneNative;
      if (n && typeof n.call === 'function') {
        var p = n.call('ui.theme', { mode: dark ? 'dark' : 'light' });
        if (p && typeof p.then === 'function') p.then(null, function () {});
      }
    } catch (e) {
      /* the shell keeps its colours */
    }
  }
  try {
    window.paintStatusBar = paintStatusBar;
  } catch (e) {
    /* ignored */
  }
  var mode = 'light';
  try {
    mode = typeof window.qorvaneBootMode === 'function' ? window.qorvaneBootMode() : 'light';
    document.documentElement.setAttribute('data-mode', mode);
  } catch (e) {
    /* the style's default mode shows */
  }
  paintStatusBar(mode);
})();
