/*
 * Qorvane bridge script. The Android shell runs this text at the very top of the app's own page
 * (main frame, own origin only), before any page script, after filling its four placeholders
 * (the capability list, the version, the build and the error collector's address) with
 * JSON-encoded values: see fillBridgeScript.ts and SHELL_CONTRACT.md beside this file. The quoted
 * placeholders are replaced together with their quotes by a JSON string, so a value can never end
 * the string and become script. Left unfilled (the page's own copy in a plain browser) the script
 * still parses, and stops at once because there is no channel.
 *
 * It defines the frozen global `QorvaneNative` over the channel `qorvaneBridge`, and routes device
 * vibration, error-collector posts, the position service and the location permission query through
 * the shell. Plain ES2017 without modules, so it runs in old web views as it stands.
 */
(function () {
  'use strict';
  var g = typeof globalThis !== 'undefined' ? globalThis : window;
  // 1. The iOS shell's own object, or a second run of this script: nothing to do.
  if (typeof g.QorvaneNative !== 'undefined') return;
  // 2. No channel: a plain browser.
  var channel;
  try {
    channel = g.qorvaneBridge;
  } catch (e) {
    return;
  }
  if (!channel || typeof channel.postMessage !== 'function') return;

  var rawCaps;
  try {
    rawCaps = __CAPS__;
  } catch (e) {
    rawCaps = [];
  }
  var VERSION = "__VERSION__";
  var BUILD = "__BUILD__";
  var TEL_URL = "__TEL_URL__";
  var caps = [];
  if (Array.isArray(rawCaps)) {
    for (var ci = 0; ci < rawCaps.length; ci++) {
      if (typeof rawCaps[ci] === 'string') caps.push(rawCaps[ci]);
    }
  }
  Object.freeze(caps);

  // 3. The dispatcher and its tables.
  var counter = 0;
  var pending = new Map();
  // event name -> ordered list of subscriptions ({fn}); each list is replaced, never changed in place,
  // so a dispatch under way keeps the copy it started with.
  var subs = new Map();

  function isRecord(v) {
    return v !== null && typeof v === 'object' && !Array.isArray(v);
  }

  function dispatch(ev) {
    var msg;
    try {
      var text = ev && ev.data;
      if (typeof text !== 'string') return;
      msg = JSON.parse(text);
    } catch (e) {
      return;
    }
    if (!isRecord(msg)) return;
    if (typeof msg.id === 'number') {
      var entry = pending.get(msg.id);
      if (!entry) return;
      pending.delete(msg.id);
      if (msg.error) entry.fail(new Error(String(msg.error)));
      else entry.resolve(msg.result);
      return;
    }
    if (typeof msg.event !== 'string') return;
    var list = subs.get(msg.event);
    if (!list) return;
    for (var i = 0; i < list.length; i++) {
      try {
        list[i].fn(msg.data);
      } catch (e) {
        /* one handler's fault reaches neither the shell nor the next handler */
      }
    }
  }

  try {
    channel.onmessage = dispatch;
  } catch (e) {
    return;
  }

  function call(type, payload) {
    counter += 1;
    var id = counter;
    return new Promise(function (resolve, fail) {
      pending.set(id, { resolve: resolve, fail: fail });
      try {
        channel.postMessage(JSON.stringify({ id: id, type: String(type), payload: payload || {} }));
      } catch (e) {
        pending.delete(id);
        fail(e);
      }
    });
  }

  function on(name, fn) {
    var key = String(name);
    // One record per subscription: unsubscribing removes this one only, never another
    // subscription of the same function.
    var sub = { fn: fn };
    subs.set(key, (subs.get(key) || []).concat([sub]));
    return function () {
      var list = subs.get(key);
      if (!list) return;
      subs.set(
        key,
        list.filter(function (s) {
          return s !== sub;
        }),
      );
    };
  }

  // 4. The bridge object.
  var bridge = Object.freeze({
    platform: 'android',
    version: VERSION,
    build: BUILD,
    caps: caps,
    call: call,
    on: on,
  });
  try {
    Object.defineProperty(g, 'QorvaneNative', { value: bridge, writable: false, configurable: false, enumerable: true });
  } catch (e) {
    return;
  }

  function noop() {}
  function quiet(p) {
    p.then(noop, noop);
  }
  function put(obj, name, value) {
    Object.defineProperty(obj, name, { value: value, configurable: true, writable: true });
  }

  // 5. Overrides, each on its own: one that fails leaves the others and the bridge in place.
  var nav = g.navigator;

  // Vibration: every request becomes a light haptic tick in the shell.
  try {
    if (nav) {
      put(nav, 'vibrate', function () {
        quiet(call('haptic', { style: 'light' }));
        return true;
      });
    }
  } catch (e) {
    /* ignored */
  }

  function isCollector(target) {
    try {
      var text = target !== null && typeof target === 'object' && typeof target.url === 'string' ? target.url : String(target);
      return text === TEL_URL;
    } catch (e) {
      return false;
    }
  }
  function forward(body) {
    var batch;
    try {
      batch = JSON.parse(body);
    } catch (e) {
      return;
    }
    if (!isRecord(batch) || !Array.isArray(batch.events) || batch.events.length < 1) return;
    quiet(call('tel.report', { events: batch.events.slice(0, 20) }));
  }

  // Collector posts, as HTTP requests.
  try {
    var origFetch = g.fetch;
    if (typeof origFetch === 'function') {
      put(g, 'fetch', function (input, init) {
        if (!isCollector(input)) return origFetch.apply(g, arguments);
        try {
          if (init && init.body !== undefined && init.body !== null) forward(init.body);
          else if (input && typeof input === 'object' && typeof input.text === 'function') {
            input.text().then(forward, noop);
          }
        } catch (e) {
          /* a body that cannot be read sends nothing */
        }
        var res;
        try {
          res = typeof g.Response === 'function' ? new g.Response(null, { status: 204 }) : undefined;
        } catch (e) {
          res = undefined;
        }
        return Promise.resolve(res);
      });
    }
  } catch (e) {
    /* ignored */
  }

  // Collector posts, as beacons.
  try {
    if (nav && typeof nav.sendBeacon === 'function') {
      var origBeacon = nav.sendBeacon;
      put(nav, 'sendBeacon', function (url, data) {
        if (!isCollector(url)) return origBeacon.apply(nav, arguments);
        try {
          if (data && typeof data === 'object' && typeof data.text === 'function') data.text().then(forward, noop);
          else forward(data);
        } catch (e) {
          /* ignored */
        }
        return true;
      });
    }
  } catch (e) {
    /* ignored */
  }

  // Position service: one reading from the shell; the caller's options are not passed on.
  function posError(code, message) {
    return { code: code, message: message, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 };
  }
  function readPosition(ok, bad) {
    call('geo.current', {}).then(
      function (r) {
        if (r && typeof r.lat === 'number' && typeof r.lng === 'number') {
          if (typeof ok !== 'function') return;
          ok({
            coords: {
              latitude: r.lat,
              longitude: r.lng,
              accuracy: typeof r.accuracy === 'number' ? r.accuracy : 0,
              altitude: null,
              altitudeAccuracy: null,
              heading: null,
              speed: null,
            },
            timestamp: Date.now(),
          });
          return;
        }
        if (typeof bad !== 'function') return;
        var err = r && r.error ? String(r.error) : '';
        bad(posError(err === 'denied' ? 1 : 2, err || 'unavailable'));
      },
      function (e) {
        if (typeof bad !== 'function') return;
        // A denial the shell sends as a reply error is a denial too, not an outage.
        var denied = e && e.message === 'denied';
        bad(denied ? posError(1, 'denied') : posError(2, 'unavailable'));
      },
    );
  }
  try {
    if (nav) {
      put(nav, 'geolocation', {
        getCurrentPosition: function (ok, bad) {
          readPosition(ok, bad);
        },
        watchPosition: function (ok, bad) {
          readPosition(ok, bad);
          return 1;
        },
        clearWatch: function () {},
      });
    }
  } catch (e) {
    /* ignored */
  }

  // Permission query: location is answered by the shell.
  function geoStatus() {
    return call('geo.status', {}).then(function (r) {
      var state = r && typeof r.state === 'string' && r.state ? r.state : 'prompt';
      return { name: 'geolocation', state: state, onchange: null, addEventListener: noop, removeEventListener: noop };
    });
  }
  try {
    if (nav) {
      var perms = nav.permissions;
      if (perms && typeof perms.query === 'function') {
        var origQuery = perms.query;
        put(perms, 'query', function (desc) {
          if (desc && desc.name === 'geolocation') return geoStatus();
          return origQuery.apply(perms, arguments);
        });
      } else {
        put(nav, 'permissions', {
          query: function (desc) {
            if (desc && desc.name === 'geolocation') return geoStatus();
            return Promise.reject(new TypeError('unsupported'));
          },
        });
      }
    }
  } catch (e) {
    /* ignored */
  }
})();
