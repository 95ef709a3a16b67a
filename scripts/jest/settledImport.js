// The runtime half of syncImport.js: runs `load` at once and returns a promise-like that has
// already settled with the module (as `import()` hands it over: a CommonJS module becomes the
// default export) or with the error. `then` calls back in the same turn; a callback that returns
// a promise hands that promise on. `status`/`value` are what React reads of a settled thenable.
function settled(ok, value) {
  const thenable = {
    status: ok ? 'fulfilled' : 'rejected',
    value: ok ? value : undefined,
    reason: ok ? undefined : value,
    then(onFulfilled, onRejected) {
      const callback = ok ? onFulfilled : onRejected;
      if (typeof callback !== 'function') return thenable;
      let result;
      try {
        result = callback(value);
      } catch (error) {
        return settled(false, error);
      }
      return result && typeof result.then === 'function' ? result : settled(true, result);
    },
    catch(onRejected) {
      return thenable.then(undefined, onRejected);
    },
    finally(onFinally) {
      if (typeof onFinally === 'function') onFinally();
      return thenable;
    },
  };
  return thenable;
}

function asNamespace(moduleExports) {
  if (moduleExports && moduleExports.__esModule) return moduleExports;
  return { ...moduleExports, default: moduleExports };
}

exports.settledImport = function settledImport(load) {
  try {
    return settled(true, asNamespace(load()));
  } catch (error) {
    return settled(false, error);
  }
};
