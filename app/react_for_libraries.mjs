// React as the chat's list, crop and zoom libraries take it: by its default object and as a
// namespace. Handing them compat itself would put all of compat on the first page;
// this lists only what they call, and loads with them.
import { createElement } from "./react_compat.mjs";
import { options } from "preact";
import * as React from "./react_for_libraries.mjs";

export {
  Component,
  createContext,
  createElement,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "./react_compat.mjs";
export { flushSync } from "preact/compat";

// Compat's forwardRef as the list takes it, kept here so it loads with the list. Preact
// strips a ref off a function component; the hook hands it to a forwarding one.
const FORWARD_REF = (typeof Symbol !== "undefined" && Symbol.for?.("react.forward_ref")) || 3911;
const previousDiff = options.__b;
options.__b = (vnode) => {
  if (vnode.type && vnode.type.__f && vnode.ref) {
    vnode.props.ref = vnode.ref;
    vnode.ref = null;
  }
  previousDiff?.(vnode);
};

const createRef = () => ({ current: null });

// The React version the list reads; compat's own constant would join the first page.
const version = "18.3.1";

const shallowDiffers = (a, b) => {
  for (const key in a) if (key !== "__source" && !(key in b)) return true;
  for (const key in b) if (key !== "__source" && a[key] !== b[key]) return true;
  return false;
};

// Compat's memo, for the same reason as forwardRef.
function memo(component, comparer) {
  function shouldUpdate(nextProps) {
    const ref = this.props.ref;
    if (ref != nextProps.ref && ref) {
      if (typeof ref == "function") ref(null);
      else ref.current = null;
    }
    return comparer
      ? !comparer(this.props, nextProps) || ref != nextProps.ref
      : shallowDiffers(this.props, nextProps);
  }
  function Memoed(props) {
    this.shouldComponentUpdate = shouldUpdate;
    return createElement(component, props);
  }
  Memoed.displayName = `Memo(${component.displayName || component.name})`;
  Memoed.__f = Memoed.prototype.isReactComponent = true;
  Memoed.type = component;
  return Memoed;
}

function forwardRef(render) {
  function Forwarded(props) {
    const rest = { ...props };
    delete rest.ref;
    return render(rest, props.ref || null);
  }
  Forwarded.$$typeof = FORWARD_REF;
  Forwarded.render = render;
  Forwarded.prototype.isReactComponent = Forwarded.__f = true;
  Forwarded.displayName = `ForwardRef(${render.displayName || render.name})`;
  return Forwarded;
}

export { createRef, forwardRef, memo, version };

// The default object is the module's own namespace: one list of what is handed over.
export default React;
